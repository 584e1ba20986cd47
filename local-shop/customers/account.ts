import { authorizationError } from '../auth';
import type { ShopContext } from '../context';
import type { ShopCustomer } from './book';

/**
 * The signed-in customer of the request. A session whose account is gone
 * counts as no session.
 */
export function signedInCustomer(context: ShopContext): ShopCustomer {
  const customer = context.customerId === null ? undefined : context.store.state.customers.customers.get(context.customerId);
  if (!customer) throw authorizationError();
  return customer;
}

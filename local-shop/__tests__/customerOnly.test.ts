/** @jest-environment node */
import { startCustomerSession } from '../auth';
import { createGraphqlGateway } from '../graphql/gateway';
import { mergeResolvers } from '../resolvers';
import { catalogResolvers } from '../resolvers/catalog';
import { ShopStore } from '../store';

// A bare stand-in for the customer domain's resolver: the guard on customer-only root fields must hold
// for whatever resolver a domain registers for them.
const customerCartStandIn = { Query: { customerCart: () => ({ id: 'cart-of-customer-7' }) } };

/**
 * Builds a fresh gateway over the given store and hands back only its CUSTOMER endpoint, so
 * whatever a test changes in that store is what the endpoint works with.
 */
function customerEndpoint(store: ShopStore) {
  return createGraphqlGateway({ store, controls: null, resolvers: mergeResolvers([catalogResolvers, customerCartStandIn]) }).CUSTOMER;
}

/**
 * The authorization header is sent even when it is the empty string, so the guest case covers an
 * empty header rather than an absent one.
 */
async function askCustomerCart(store: ShopStore, authorization: string) {
  const response = await customerEndpoint(store).fetch(
    'http://shop.test/api/customer',
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization },
      body: JSON.stringify({ query: 'query getCartIdCustomer { customerCart { id } }' }),
    },
    { origin: 'http://shop.test' },
  );
  return (await response.json()) as { data?: unknown; errors?: unknown[] };
}

describe('customer-only root fields', () => {
  it('refuses a guest with an authorization error on the field', async () => {
    const answer = await askCustomerCart(new ShopStore(), '');
    // The list must hold exactly one error, and its path ties the refusal to the field itself
    // rather than to the request as a whole.
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message: "The current customer isn't authorized.",
        path: ['customerCart'],
        extensions: { category: 'graphql-authorization' },
      }),
    ]);
  });

  it('answers a customer whose token the shop issued', async () => {
    const store = new ShopStore();
    // The token has to be issued into the state of the same store the endpoint is built on; a
    // token from another ShopStore would be unknown there.
    const token = startCustomerSession(store.state, 7);
    expect(await askCustomerCart(store, `Bearer ${token}`)).toEqual({ data: { customerCart: { id: 'cart-of-customer-7' } } });
  });

  it('ends the session with the reset', async () => {
    const store = new ShopStore();
    const token = startCustomerSession(store.state, 7);
    // The session exists before the reset and the same store answers afterwards, so the refusal
    // can only come from what the reset did to that session.
    store.reset();
    const answer = await askCustomerCart(store, `Bearer ${token}`);
    expect(answer.errors).toEqual([expect.objectContaining({ extensions: { category: 'graphql-authorization' } })]);
  });
});

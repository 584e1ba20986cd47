import type { ShopContext } from '../context';
import { ERROR_CATEGORY, shopError } from '../errors';
import type { ShopCart } from './book';

const foreignCartError = (cartId: string) =>
  shopError(ERROR_CATEGORY.authorization, `The current user cannot perform operations on cart "${cartId}"`);

/** A cart the shop knows and that has not become an order, answered as the real service answers the others. */
function openCartOf(context: ShopContext, cartId: string): ShopCart {
  const cart = context.store.state.carts.carts.get(cartId);
  if (!cart) throw shopError(ERROR_CATEGORY.noSuchEntity, `Could not find a cart with ID "${cartId}"`);
  if (!cart.active) throw shopError(ERROR_CATEGORY.noSuchEntity, "The cart isn't active.");
  return cart;
}

/** The cart a request names: open, and the request's customer's own (a guest reaches guest carts only). */
export function cartOfRequest(context: ShopContext, cartId: string): ShopCart {
  const cart = openCartOf(context, cartId);
  if (cart.customerId !== context.customerId) throw foreignCartError(cartId);
  return cart;
}

/** The guest cart a customer merges into the customer's own. */
export function guestCartOf(context: ShopContext, cartId: string): ShopCart {
  const cart = openCartOf(context, cartId);
  if (cart.customerId !== null) throw foreignCartError(cartId);
  return cart;
}

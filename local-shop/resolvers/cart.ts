/*
 * Answers the GraphQL queries and mutations on shopping carts, from opening a cart and changing
 * its lines to merging, coupons and instalment quotes. A cart resolver first finds its cart, by
 * the id in the request or by the signed-in customer, then changes that ShopCart in place and
 * builds the reply from it. The carts belong to the store's state, which outlives the request, so
 * a change made before an error is thrown stays made. The instalment queries read no cart: they
 * convert amounts in reais to whole cents and pass them to installmentOptions.
 */
import { cartOfRequest, guestCartOf } from '../carts/access';
import type { ShopCart } from '../carts/book';
import { customerCartOf, openCart } from '../carts/book';
import type { CartItemArgs } from '../carts/lines';
import { addCartItem, addUnits, ensureStock, lineOfCart, validQuantity } from '../carts/lines';
import { couponOfCode, productOfLine } from '../carts/pricing';
import { cartRecord } from '../carts/records';
import { installmentOptions } from '../catalog/installments';
import type { ShopContext } from '../context';
import { signedInCustomer } from '../customers/account';
import { inputError } from '../customers/validation';
import { ERROR_CATEGORY, shopError } from '../errors';
import type { DomainResolvers } from './types';

/**
 * Zero is accepted, and `name` serves only the error message. For 1.005 the product 100.49999...
 * becomes 100.5 at 12 significant digits and rounds to 101; rounded directly it would give 100.
 */
function amountInCents(amount: number, name: string): number {
  // NaN needs the isFinite test, because `NaN < 0` is false.
  if (!Number.isFinite(amount) || amount < 0) throw shopError(ERROR_CATEGORY.input, `"${name}" must be a positive amount.`);
  // Reais to cents half up, past the noise of binary fractions (1.005 is 100.49999... cents).
  return Math.round(Number((amount * 100).toPrecision(12)));
}

/**
 * Reply shape of the mutations that return an object with a `cart` field; mergeCarts returns the
 * bare record instead. Call it after the change, so that the record shows it.
 */
const cartOutput = (context: ShopContext, cart: ShopCart) => ({ cart: cartRecord(context, cart) });

/** Moves the lines of a guest cart onto the customer's cart, as far as the stock allows, and closes the guest cart. */
function mergeInto(context: ShopContext, destination: ShopCart, source: ShopCart): void {
  const { carts, catalog } = context.store.state;
  for (const line of source.lines) {
    const product = productOfLine(catalog, line);
    // Stock is counted per product, so lines of the same product with different selections are
    // summed. The sum is taken anew for each source line, to include units that earlier lines
    // brought over.
    const held = destination.lines.filter((own) => own.productId === product.id).reduce((sum, own) => sum + own.quantity, 0);
    // With 5 in stock and 3 held, a line of 4 moves 2 units. With 5 or more held the result is
    // zero or negative, and the line is skipped.
    const quantity = Math.min(line.quantity, product.qty - held);
    if (quantity > 0) addUnits(carts, destination, product, quantity, line.selections);
  }
  // The destination keeps its own coupon; the guest cart's is taken only where there is none.
  destination.couponCode ??= source.couponCode;
  // Units that did not fit the stock go with the guest cart; nothing records them.
  carts.carts.delete(source.id);
}

export const cartResolvers: DomainResolvers = {
  Query: {
    cart: (_source: unknown, { cart_id }: { cart_id: string }, context: ShopContext) =>
      cartRecord(context, cartOfRequest(context, cart_id)),
    customerCart: (_source: unknown, _args: unknown, context: ShopContext) =>
      cartRecord(context, customerCartOf(context.store.state.carts, signedInCustomer(context).id)),
    CartInstallmentByProductDiscount: (
      _source: unknown,
      { productId, total }: { productId: number; total: number },
      context: ShopContext,
    ) => {
      // The product id is only checked for existence; the quote itself depends on `total` alone,
      // passed as both subtotal and total.
      if (!context.store.state.catalog.productsById.has(productId)) {
        throw shopError(ERROR_CATEGORY.noSuchEntity, "The product that was requested doesn't exist. Verify the product and try again.");
      }
      const cents = amountInCents(total, 'total');
      return installmentOptions(cents, cents);
    },
    CartInstallmentDiscount: (
      _source: unknown,
      { subtotal, total, maxInstallments }: { subtotal: number; total: number; maxInstallments?: number | null },
    ) => installmentOptions(amountInCents(subtotal, 'subtotal'), amountInCents(total, 'total'), maxInstallments ?? undefined),
  },
  Mutation: {
    // A guest gets a newly opened cart without a customer on each call, while a signed-in customer
    // gets the one customerCartOf gives. Only the id is returned.
    createEmptyCart: (_source: unknown, _args: unknown, context: ShopContext) => {
      const { carts } = context.store.state;
      return (context.customerId === null ? openCart(carts, null) : customerCartOf(carts, context.customerId)).id;
    },
    addProductsToCart: (_source: unknown, { cartId, cartItems }: { cartId: string; cartItems: CartItemArgs[] }, context: ShopContext) => {
      const cart = cartOfRequest(context, cartId);
      // An error returned for one item does not stop the others: `?? []` drops the empty results,
      // so three items with the second refused give one entry in user_errors.
      const userErrors = cartItems.flatMap((item) => addCartItem(context.store.state.carts, context.store.state.catalog, cart, item) ?? []);
      return { ...cartOutput(context, cart), user_errors: userErrors };
    },
    updateCartItems: (
      _source: unknown,
      { input }: { input?: { cart_id: string; cart_items: { cart_item_id?: number | null; quantity?: number | null }[] } | null },
      context: ShopContext,
    ) => {
      if (!input) throw inputError('Required parameter "cart_id" is missing.');
      const cart = cartOfRequest(context, input.cart_id);
      // Items take effect in order, each seeing what the earlier ones did. An error on the third
      // ends the request with the first two applied.
      for (const item of input.cart_items) {
        if (item.cart_item_id == null) throw inputError('Required parameter "cart_item_id" for "cart_items" is missing.');
        if (item.quantity == null) throw inputError('Required parameter "quantity" for "cart_items" is missing.');
        const line = lineOfCart(cart, item.cart_item_id);
        if (!line) throw shopError(ERROR_CATEGORY.noSuchEntity, `Could not find cart item with id: ${item.cart_item_id}.`);
        // A quantity of 0 takes the line out, as the real service does.
        if (item.quantity === 0) {
          // `continue` keeps 0 away from validQuantity. A later item naming the same line no
          // longer finds it and gets the no-such-entity error.
          cart.lines = cart.lines.filter((own) => own !== line);
          continue;
        }
        const quantity = validQuantity(item.quantity);
        // Checks the new total quantity of the line, not the difference, and does so before the
        // assignment, so a refused line keeps its old quantity.
        ensureStock(productOfLine(context.store.state.catalog, line), cart, line, quantity);
        line.quantity = quantity;
      }
      return cartOutput(context, cart);
    },
    removeItemFromCart: (
      _source: unknown,
      { input }: { input?: { cart_id: string; cart_item_id?: number | null } | null },
      context: ShopContext,
    ) => {
      if (!input) throw inputError('Required parameter "cart_id" is missing.');
      const cart = cartOfRequest(context, input.cart_id);
      // A missing item id and an unknown one end in the same error below.
      const line = input.cart_item_id == null ? undefined : lineOfCart(cart, input.cart_item_id);
      if (!line) throw shopError(ERROR_CATEGORY.noSuchEntity, "The cart doesn't contain the item");
      cart.lines = cart.lines.filter((own) => own !== line);
      return cartOutput(context, cart);
    },
    mergeCarts: (
      _source: unknown,
      { source_cart_id, destination_cart_id }: { source_cart_id: string; destination_cart_id?: string | null },
      context: ShopContext,
    ) => {
      // Without a destination id the lines go to the signed-in customer's own cart.
      const destination = destination_cart_id
        ? cartOfRequest(context, destination_cart_id)
        : customerCartOf(context.store.state.carts, signedInCustomer(context).id);
      // The guest cart is looked up before mergeInto starts, so a failed lookup moves nothing.
      mergeInto(context, destination, guestCartOf(context, source_cart_id));
      return cartRecord(context, destination);
    },
    applyCouponToCart: (_source: unknown, { input }: { input?: { cart_id: string; coupon_code: string } | null }, context: ShopContext) => {
      if (!input) throw inputError('Required parameter "cart_id" is missing.');
      const cart = cartOfRequest(context, input.cart_id);
      if (cart.lines.length === 0) throw shopError(ERROR_CATEGORY.noSuchEntity, 'Cart does not contain products.');
      // One coupon per cart: even the same code is refused until removeCouponFromCart has cleared
      // it.
      if (cart.couponCode) throw inputError('A coupon is already applied to the cart. Please remove it to apply another');
      const coupon = couponOfCode(input.coupon_code);
      if (!coupon) throw shopError(ERROR_CATEGORY.noSuchEntity, "The coupon code isn't valid. Verify the code and try again.");
      // Stores the code as the coupon itself spells it, not as the request sent it.
      cart.couponCode = coupon.code;
      return cartOutput(context, cart);
    },
    removeCouponFromCart: (_source: unknown, { input }: { input?: { cart_id: string } | null }, context: ShopContext) => {
      if (!input) throw inputError('Required parameter "cart_id" is missing.');
      const cart = cartOfRequest(context, input.cart_id);
      // Succeeds as well when no coupon was applied.
      cart.couponCode = null;
      return cartOutput(context, cart);
    },
  },
  CartItemInterface: {
    // Goes by the record's fields: even an empty `bundle_options` list is truthy and makes a
    // bundle, so a simple item's record must leave it unset.
    __resolveType: (line: { bundle_options?: unknown }) => (line.bundle_options ? 'BundleCartItem' : 'SimpleCartItem'),
  },
  CartAddressInterface: {
    // The same rule: an address with an empty list of shipping methods still counts as a shipping
    // address.
    __resolveType: (address: { available_shipping_methods?: unknown }) =>
      address.available_shipping_methods ? 'ShippingCartAddress' : 'BillingCartAddress',
  },
};

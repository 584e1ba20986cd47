/*
 * Carries a cart through checkout: shipping address, billing address, shipping method and payment,
 * plus a mutation that marks a placed order as coming from the app. The cart mutations find the
 * cart, validate the input against the store and the cart's current totals, write one part of the
 * cart and return it rendered. Order matters, because a shipping method needs a shipping address
 * first, and changing that address clears the method. Card payments are checked against the totals
 * at the time they are set.
 */
import { cartOfRequest } from '../carts/access';
import type { CardPayment, ShopCart } from '../carts/book';
import { cartTotals, shippingOptions } from '../carts/pricing';
import { cartRecord } from '../carts/records';
import { optionOfInstallments, singlePaymentDiscountCents } from '../catalog/installments';
import type { ShopContext } from '../context';
import { signedInCustomer } from '../customers/account';
import type { ShopAddress } from '../customers/book';
import { inputError } from '../customers/validation';
import type { PaymentMethodCode } from '../data/paymentMethods';
import { PAYMENT_METHODS } from '../data/paymentMethods';
import { ERROR_CATEGORY, shopError } from '../errors';
import { cardAmountText } from '../orders/cardAmount';
import type { DomainResolvers } from './types';

/**
 * Addresses are chosen by the id of an entry in the customer's address book, and savedAddress
 * refuses an input without one.
 */
interface SavedAddressInput {
  customer_address_id?: number | null;
  address?: unknown;
}

/**
 * Every field may be missing or null, so cardPayment supplies fallbacks or refuses the card.
 */
interface CardInput {
  token?: string | null;
  installments?: string | null;
  total_amount?: string | null;
  payment_method_id?: string | null;
  card_holder_name?: string | null;
  doc_number?: string | null;
}

interface PaymentMethodInput {
  code: string;
  mercado_pago_custom?: CardInput | null;
}

const cartOutput = (context: ShopContext, cart: ShopCart) => ({ cart: cartRecord(context, cart) });

/** A copy of one of the customer's saved addresses; the cart keeps it even if the book changes later. */
function savedAddress(context: ShopContext, input: SavedAddressInput, what: string): ShopAddress {
  if (input.customer_address_id === undefined || input.customer_address_id === null) {
    throw inputError(`The ${what} address must contain "customer_address_id".`);
  }
  // The search covers just the signed-in customer's addresses, so another customer's address id
  // ends in the same error as an unknown one.
  const address = signedInCustomer(context).addresses.find((candidate) => candidate.id === input.customer_address_id);
  if (!address) throw shopError(ERROR_CATEGORY.noSuchEntity, `Could not find a address with ID "${input.customer_address_id}"`);
  return structuredClone(address);
}

/**
 * Checks the token, then the amount, then the number of installments, and throws at the first that
 * fails. The returned amount comes from the chosen installment option and not from the amount the
 * caller sent.
 */
function cardPayment(context: ShopContext, cart: ShopCart, card: CardInput | null | undefined): CardPayment {
  const token = card?.token ?? '';
  const issued = context.store.state.cardTokens.get(token);
  // A token expires at the very millisecond of expiresAt, not after it.
  if (!issued || issued.expiresAt <= Date.now()) throw inputError('O token do cartão é inválido ou expirou.');
  const totals = cartTotals(context.store.state.catalog, cart);
  // The app sends the cart's total as it last saw it: with or without a single payment's discount set before.
  const seen = [totals.cardBaseCents, totals.cardBaseCents - singlePaymentDiscountCents(totals.productsCents)];
  // With a base of 10000 cents and a discount of 500, the texts for 10000 and 9500 are accepted.
  // The comparison is between strings, so the caller's text must have exactly the form
  // cardAmountText produces; a missing amount matches neither.
  if (!seen.some((cents) => card?.total_amount === cardAmountText(cents))) {
    throw inputError('O valor do pagamento não confere com o total do pedido.');
  }
  // A missing count becomes NaN and a null one becomes 0; whether a count is offered is left to
  // optionOfInstallments.
  const installments = Number(card?.installments);
  const option = optionOfInstallments(totals.productsCents, totals.cardBaseCents, installments);
  if (!option) throw inputError('Número de parcelas inválido.');
  // The option's subtotal is a decimal, so it is scaled and rounded to whole cents: 19.99 * 100 is
  // 1998.9999999999998 and becomes 1999. A missing holder name falls back to the one stored with
  // the token.
  return {
    token,
    installments,
    amountCents: Math.round(option.subtotal * 100),
    brand: card?.payment_method_id ?? '',
    holderName: card?.card_holder_name ?? issued.cardholderName,
    documentNumber: card?.doc_number ?? '',
  };
}

export const checkoutResolvers: DomainResolvers = {
  Mutation: {
    setShippingAddressesOnCart: (
      _source: unknown,
      { input }: { input?: { cart_id: string; shipping_addresses: (SavedAddressInput | null)[] } | null },
      context: ShopContext,
    ) => {
      if (!input) throw inputError('Required parameter "cart_id" is missing.');
      const cart = cartOfRequest(context, input.cart_id);
      const given = input.shipping_addresses.filter((address): address is SavedAddressInput => address !== null);
      // Null entries are dropped first, and exactly one address must remain. An empty list is
      // therefore refused with the same message as two addresses.
      if (given.length !== 1) throw inputError('You cannot specify multiple shipping addresses.');
      const address = savedAddress(context, given[0], 'shipping');
      // Another address can change what the methods cost and where they deliver.
      if (cart.shippingAddress?.id !== address.id) cart.shippingMethod = null;
      // Written even when the id is unchanged, which refreshes the cart's copy from the address
      // book while keeping the shipping method.
      cart.shippingAddress = address;
      return cartOutput(context, cart);
    },
    setBillingAddressOnCart: (
      _source: unknown,
      { input }: { input?: { cart_id: string; billing_address: SavedAddressInput & { same_as_shipping?: boolean | null } } | null },
      context: ShopContext,
    ) => {
      if (!input) throw inputError('Required parameter "cart_id" is missing.');
      const cart = cartOfRequest(context, input.cart_id);
      const { billing_address: billing } = input;
      // An explicit address id takes precedence over same_as_shipping; the flag counts when no id
      // is given.
      if (billing.same_as_shipping && billing.customer_address_id == null) {
        if (!cart.shippingAddress) throw inputError('The shipping address is missing. Set the address and try again.');
        // Cloned so that the two addresses of the cart don't share one object.
        cart.billingAddress = structuredClone(cart.shippingAddress);
      } else {
        cart.billingAddress = savedAddress(context, billing, 'billing');
      }
      return cartOutput(context, cart);
    },
    setShippingMethodsOnCart: (
      _source: unknown,
      { input }: { input?: { cart_id: string; shipping_methods: ({ carrier_code: string; method_code: string } | null)[] } | null },
      context: ShopContext,
    ) => {
      if (!input) throw inputError('Required parameter "cart_id" is missing.');
      const cart = cartOfRequest(context, input.cart_id);
      const methods = input.shipping_methods.filter((method) => method !== null);
      if (methods.length !== 1) throw inputError('You cannot specify multiple shipping methods.');
      if (!cart.shippingAddress) throw inputError('The shipping address is missing. Set the address and try again.');
      const [{ carrier_code, method_code }] = methods;
      // The options depend on the subtotal as well as the address, so they are worked out from the
      // cart's present lines.
      const { subtotalCents } = cartTotals(context.store.state.catalog, cart);
      const option = shippingOptions(cart.shippingAddress, subtotalCents).find(
        (candidate) => candidate.method.carrierCode === carrier_code && candidate.method.methodCode === method_code,
      );
      // Covers both a pair of codes that matches no option and an option that exists but is
      // unavailable for this cart.
      if (!option?.available) throw inputError(`Carrier with such method not found: ${carrier_code}, ${method_code}`);
      // Just the two codes are kept, not the cost of the option.
      cart.shippingMethod = { carrierCode: carrier_code, methodCode: method_code };
      return cartOutput(context, cart);
    },
    setPaymentMethodOnCart: (
      _source: unknown,
      { input }: { input?: { cart_id: string; payment_method: PaymentMethodInput } | null },
      context: ShopContext,
    ) => {
      if (!input) throw inputError('Required parameter "cart_id" is missing.');
      const cart = cartOfRequest(context, input.cart_id);
      const method = PAYMENT_METHODS.find((candidate) => candidate.code === input.payment_method.code);
      if (!method) throw inputError('The requested Payment Method is not available.');
      const code: PaymentMethodCode = method.code;
      // The whole payment is replaced, so choosing a method again without a card drops the earlier
      // card. If cardPayment throws, the assignment doesn't happen and the previous payment stays.
      cart.payment = {
        code,
        // The card method is chosen before its card is given; placement refuses it until the card is set.
        card:
          code === 'mercadopago_custom' && input.payment_method.mercado_pago_custom
            ? cardPayment(context, cart, input.payment_method.mercado_pago_custom)
            : null,
      };
      return cartOutput(context, cart);
    },
    tarvikAppOrder: (_source: unknown, { input }: { input: { incrementId: string } }, context: ShopContext) => {
      const { email } = signedInCustomer(context);
      // The order number must belong to an order with the customer's own email; otherwise the
      // answer is status false, without an error and without saying why.
      const order = context.store.state.orders.orders.find(
        (candidate) => candidate.number === input.incrementId && candidate.customerEmail === email,
      );
      // Setting the flag again on a later call has no further effect.
      if (order) order.fromApp = true;
      return { status: order !== undefined };
    },
  },
};

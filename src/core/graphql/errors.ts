import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import type { MessageKey } from '@/core/i18n/translate';
import { NativeMonitor } from '@/core/platform/monitor';
import { translate } from '@/core/i18n/translate';

export const GENERIC_ERROR_MESSAGE = 'Opss, algo deu errado!\nTente novamente em alguns minutos.';

/** One GraphQL error of an answer, as far as the app reads it. */
export type ShopGraphqlError = {
  message?: string;
  path?: readonly (string | number)[];
  extensions?: { category?: unknown; [key: string]: unknown };
};

export type AppErrorInfo = {
  category?: string;
  message?: string;
  originalMessage?: string;
  path?: string;
};

/** What the shopper reads for a refusal of the service that the app cannot put in Portuguese. */
export const UNKNOWN_REFUSAL_MESSAGE = translate('request-failed');

// The platform's own messages, in English; the first phrase the message holds decides.
const MESSAGE_RULES: readonly [phrase: string, key: MessageKey][] = [
  ['The requested qty is not available', 'qty-not-available'],
  [
    'The requested qty exceeds the maximum qty allowed in shopping cart',
    'The requested qty exceeds the maximum qty allowed in shopping cart',
  ],
  ['Could not find a cart with ID', 'cart-expired'],
  // No final full stop: the service writes the sentence with and without one.
  ["The coupon code isn't valid. Verify the code and try again", 'coupon_code_isnt_valid'],
  ["The cart isn't active", 'cart-expired'],
  ['A coupon is already applied to the cart', 'coupon-already-applied'],
  ['Cart does not contain products', 'cart-empty'],
  ['Some of the products are out of stock', 'products-out-of-stock'],
  ['is out of stock', 'option-out-of-stock'],
  ['Product that you are trying to add is not available', 'product-not-available'],
  ['Could not find a product with SKU', 'product-not-found'],
  ["The product that was requested doesn't exist", 'product-not-found'],
  ['Please select all required options', 'options-required'],
  ['Please specify product option', 'options-required'],
  ["The selected option isn't available for this product", 'option-not-available'],
  ['The product quantity should be', 'quantity-invalid'],
  ["The cart doesn't contain the item", 'cart-item-gone'],
  ['Could not find cart item with id', 'cart-item-gone'],
  ['The current user cannot perform operations on cart', 'cart-of-another-customer'],
  ["The current customer isn't authorized", 'customer-not-authorized'],
  ['Guest checkout is not available', 'guest-checkout'],
  ['The shipping address is missing', 'shipping-address-missing'],
  ['The billing address is missing', 'billing-address-missing'],
  ['The shipping method is missing', 'shipping-method-missing'],
  ['Carrier with such method not found', 'shipping-method-unavailable'],
  ['Enter a valid payment method', 'payment-method-missing'],
  ['The requested Payment Method is not available', 'payment-method-unavailable'],
  ['Could not find a address with ID', 'address-not-found'],
  ['The account sign-in was incorrect or your account is disabled temporarily', 'sign-in-incorrect'],
  ['A customer with the same email address already exists', 'email-already-used'],
];

/** The Portuguese text of a known service message, or null. */
export function translateMessageError(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const rule = MESSAGE_RULES.find(([phrase]) => text.includes(phrase));
  return rule ? translate(rule[1]) : null;
}

// The placement's refusals wrap their reason in this; the reason alone is for the shopper.
const PLACE_ORDER_PREFIX = 'Unable to place order:';

// Words of English that Portuguese does not use ("a", "no", "do", "for" and "as" are Portuguese words too).
const ENGLISH_WORDS = new Set(
  `the is isn't are was not and or of to in on at with from by your you this that please can cannot can't could
  doesn't does should must has have been be an it try again there than such which any`.split(/\s+/),
);

function readsAsEnglish(text: string): boolean {
  return text
    .toLowerCase()
    .split(/[^a-z']+/)
    .some((word) => ENGLISH_WORDS.has(word));
}

/**
 * What the shopper reads for a message of the service. The store's own
 * modules answer in Portuguese and are shown as written; the platform answers
 * in English, so a message of it that the table lacks gives the generic text,
 * and the monitor is told the original.
 */
export function shopMessageText(text: string): string {
  const reason = text.startsWith(PLACE_ORDER_PREFIX) ? text.slice(PLACE_ORDER_PREFIX.length).trim() : text;
  const known = translateMessageError(reason);
  if (known !== null) return known;
  if (!readsAsEnglish(reason)) return reason;
  NativeMonitor.logException({ name: 'shop message', message: text });
  return UNKNOWN_REFUSAL_MESSAGE;
}

function errorsOfBody(bodyText: string): unknown {
  try {
    return (JSON.parse(bodyText) as { errors?: unknown }).errors;
  } catch {
    return undefined;
  }
}

/**
 * The GraphQL errors an operation failed with, also when the service sent
 * them in an answer with a failing HTTP status; none for a transport failure.
 */
export function graphqlErrorsOf(error: unknown): ShopGraphqlError[] {
  let errors: unknown;
  if (CombinedGraphQLErrors.is(error)) errors = error.errors;
  else if (ServerError.is(error)) errors = errorsOfBody(error.bodyText);
  return Array.isArray(errors) ? errors.filter((entry): entry is ShopGraphqlError => typeof entry === 'object' && entry !== null) : [];
}

/** The root field an error belongs to: the first path element that is neither empty nor zero. */
export function rootFieldOf(error: ShopGraphqlError): string | undefined {
  const field = error.path?.find((element) => element !== '' && element !== 0);
  return field === undefined ? undefined : String(field);
}

export function categoryOf(error: ShopGraphqlError): string | undefined {
  const category = error.extensions?.category;
  return typeof category === 'string' ? category : undefined;
}

/** What a failed operation means for the customer; never throws. */
export function AppGraphqlErrors(error: unknown): AppErrorInfo {
  const [first] = graphqlErrorsOf(error);
  if (!first) return { category: '', message: GENERIC_ERROR_MESSAGE };
  const originalMessage = typeof first.message === 'string' ? first.message : undefined;
  return {
    category: categoryOf(first),
    message: originalMessage === undefined ? undefined : shopMessageText(originalMessage),
    originalMessage,
    path: rootFieldOf(first),
  };
}

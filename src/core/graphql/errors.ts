import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import type { MessageKey } from '@/core/i18n/translate';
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

const MESSAGE_RULES: readonly [phrase: string, key: MessageKey][] = [
  ['The requested qty is not available', 'qty-not-available'],
  [
    'The requested qty exceeds the maximum qty allowed in shopping cart',
    'The requested qty exceeds the maximum qty allowed in shopping cart',
  ],
  ['Could not find a cart with ID', 'cart-expired'],
  // No final full stop: the service writes the sentence with and without one.
  ["The coupon code isn't valid. Verify the code and try again", 'coupon_code_isnt_valid'],
];

/** The Portuguese text of a known service message, or null. */
export function translateMessageError(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const rule = MESSAGE_RULES.find(([phrase]) => text.includes(phrase));
  return rule ? translate(rule[1]) : null;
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
    message: translateMessageError(originalMessage) ?? originalMessage,
    originalMessage,
    path: rootFieldOf(first),
  };
}

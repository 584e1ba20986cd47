/** The customer's bearer token: `token` of the `customer` slice, kept out of the saved tree. */
export const SESSION_SLICE = 'customer';
export const SESSION_FIELD = 'token';

/**
 * The token as the customer slice holds it: null once signed out, absent
 * before any sign-in. Whatever else the field holds is no token.
 */
export function selectCustomerToken(state: unknown): string | null | undefined {
  const slice = (state as Record<string, Record<string, unknown> | undefined> | undefined)?.[SESSION_SLICE];
  const token = slice?.[SESSION_FIELD];
  return typeof token === 'string' || token === null ? token : undefined;
}

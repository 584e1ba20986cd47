/** The customer's bearer token: `token` of the `customer` slice, kept out of the saved tree. */
export const SESSION_SLICE = 'customer';
export const SESSION_FIELD = 'token';

export function selectSessionToken(state: unknown): string | undefined {
  const slice = (state as Record<string, Record<string, unknown> | undefined> | undefined)?.[SESSION_SLICE];
  const token = slice?.[SESSION_FIELD];
  return typeof token === 'string' && token !== '' ? token : undefined;
}

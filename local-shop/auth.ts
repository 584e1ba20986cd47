import { randomBytes } from 'node:crypto';
import { ERROR_CATEGORY, shopError } from './errors';
import type { ShopState } from './store';

export const UNAUTHORIZED_MESSAGE = "The current customer isn't authorized.";

export function authorizationError(httpStatus?: number) {
  return shopError(ERROR_CATEGORY.authorization, UNAUTHORIZED_MESSAGE, httpStatus);
}

/**
 * The customer behind the "Authorization" header. No header, an empty one or a bare "Bearer" is a guest;
 * a token the shop does not know fails the whole request, as an expired session does on the real service.
 */
export function customerIdOf(state: ShopState, authorization: string | null): number | null {
  const header = authorization?.trim() ?? '';
  if (header === '' || /^bearer$/i.test(header)) return null;
  const token = /^bearer\s+(\S+)$/i.exec(header)?.[1];
  const session = token === undefined ? undefined : state.sessions.get(token);
  if (!session || session.expiresAt <= Date.now()) {
    if (token !== undefined) state.sessions.delete(token);
    throw authorizationError(401);
  }
  return session.customerId;
}

/** How long a sign-in token is honoured, as the real service's customer tokens: one hour. */
export const CUSTOMER_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export interface CustomerSession {
  customerId: number;
  /** Time (ms since the epoch) from which the token is refused. */
  expiresAt: number;
}

/** A new bearer token for the customer. */
export function startCustomerSession(state: ShopState, customerId: number): string {
  const token = randomBytes(24).toString('base64url');
  state.sessions.set(token, { customerId, expiresAt: Date.now() + CUSTOMER_TOKEN_LIFETIME_MS });
  return token;
}

/** Refuses every token of the customer from now on. */
export function endCustomerSessions(state: ShopState, customerId: number): void {
  for (const [token, session] of state.sessions) {
    if (session.customerId === customerId) state.sessions.delete(token);
  }
}

import type { UnknownAction } from '@reduxjs/toolkit';

import { AppRestart } from '@/core/platform/restart';
import { flushSavedState } from '@/core/store/savedStateFlush';
import { delayUtil } from '@/core/utils/debounce';

import type { ShopGraphqlError } from './errors';
import { categoryOf, rootFieldOf } from './errors';

export const AUTHORIZATION_CATEGORY = 'graphql-authorization';

// Order placement reports its own authorization failure to the customer.
const PLACE_ORDER_FIELD = 'placeOrder';

export const RESTART_AFTER_SIGN_OUT_MS = 500;

/**
 * The clean actions of the sign-out, dispatched in this order. The wish lists
 * keep the favourites saved while signed out.
 */
export const SIGN_OUT_ACTION_TYPES = [
  '@customer/CLEAN_ACTION_STATUS',
  '@customer/CLEAN',
  '@cart/CLEAN',
  '@orders/CLEAN',
  '@address/CLEAN',
  '@address/CLEAN_ACTION_STATUS',
  '@wishlists/CLEAR',
] as const;

export type SignOutStore = { dispatch(action: UnknownAction): unknown };

/** Whether the service ended the customer's session: an authorization error outside order placement. */
export function endsSession(errors: readonly ShopGraphqlError[]): boolean {
  const [first] = errors;
  return first !== undefined && categoryOf(first) === AUTHORIZATION_CATEGORY && rootFieldOf(first) !== PLACE_ORDER_FIELD;
}

const restarting = new WeakSet<object>();

// The restart waits for the cleared state to reach the device as well as for
// the delay: a restart before the write would bring the old session back.
function restartOnceSaved(store: SignOutStore): void {
  if (restarting.has(store)) return;
  restarting.add(store);
  const saved = flushSavedState(store).catch(() => undefined);
  void Promise.all([delayUtil(RESTART_AFTER_SIGN_OUT_MS), saved])
    .then(() => AppRestart.restartApp())
    .catch(() => undefined);
}

/**
 * Clears the customer's state in one synchronous run of dispatches (the
 * screens render once, after all of them) and, for a client that carried a
 * session, restarts the app. A guest has no session to end, and restarting for
 * one could loop.
 */
export function signOutAfterAuthorizationError(store: SignOutStore, { restart }: { restart: boolean }): void {
  for (const type of SIGN_OUT_ACTION_TYPES) store.dispatch({ type });
  if (restart) restartOnceSaved(store);
}

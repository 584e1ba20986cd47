import type { Store } from '@reduxjs/toolkit';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import { createTransform, getStoredState } from 'redux-persist';

import { EActionStatus, isActionStatusInProgress } from './actionStatus';
import type { ActionStatus } from './actionStatus';

import type { SavedShape } from './savedShape';
import { fitToShape } from './savedShape';
import { selectCustomerToken, SESSION_FIELD, SESSION_SLICE } from './session';
import type { TokenVault } from './tokenVault';
import { TOKEN_IN_SECURE_STORE } from './tokenVault';

type SliceRecord = Record<string, unknown>;
type SavedTree = Record<string, SliceRecord>;

const STATUS_FIELD = /Actions?Status$/;

function isSliceRecord(value: unknown): value is SliceRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const STATUS_TYPES: readonly unknown[] = Object.values(EActionStatus);

const isSettledStatus = (value: unknown) =>
  isSliceRecord(value) && STATUS_TYPES.includes(value.type) && !isActionStatusInProgress(value as ActionStatus);

// No task outlives the process: a status saved while its operation ran would
// hold a spinner that nothing can end; one of another shape cannot be read.
function withoutInFlightStatuses(slice: SliceRecord): SliceRecord {
  return Object.fromEntries(Object.entries(slice).filter(([field, value]) => !STATUS_FIELD.test(field) || isSettledStatus(value)));
}

/** Fields that a sign-out empties; a customer restored without a token holds none of them. */
const SIGNED_IN_FIELDS = ['isLogged', 'customer', 'deviceId'];

// The secure store may not give the token back (a phone restored from a backup
// brings the app's files but not the device-only keychain item): the customer
// comes back signed out instead of flagged as signed in without a token.
function signedOut(customer: SliceRecord): SliceRecord {
  const cleared = Object.fromEntries(SIGNED_IN_FIELDS.filter((field) => field in customer).map((field) => [field, null]));
  return { ...customer, ...cleared, [SESSION_FIELD]: null };
}

async function withTokenFromVault(customer: SliceRecord, vault: TokenVault): Promise<SliceRecord> {
  const saved = customer[SESSION_FIELD];
  if (saved === TOKEN_IN_SECURE_STORE) {
    const token = await vault.read();
    return token ? { ...customer, [SESSION_FIELD]: token } : signedOut(customer);
  }
  if (typeof saved === 'string' && saved !== '') {
    // A tree saved before the token moved to the secure store; the next write replaces it by the marker.
    await vault.save(saved);
    return customer;
  }
  // Signed out when saved: a token left in the vault belongs to an ended session.
  await vault.save(null);
  return customer;
}

async function readSavedTree(config: PersistConfig<unknown>): Promise<SavedTree | undefined> {
  try {
    const saved: unknown = await getStoredState(config);
    return isSliceRecord(saved) ? (saved as SavedTree) : undefined;
  } catch {
    return undefined;
  }
}

/** Per slice, the shape its saved fields are checked against and its initial value. */
export type SavedShapes = Readonly<Record<string, { shape: SavedShape; initial: Record<string, unknown> } | undefined>>;

/**
 * The saved tree as the store takes it back: only the slices this build has,
 * each as a record, without in-flight statuses and without fields whose shape
 * this build cannot read (a damaged tree, or one of an older or newer build),
 * with the token back from the secure store. A tree that cannot be read
 * counts as none.
 */
async function restoreSavedTree(
  config: PersistConfig<unknown>,
  sliceKeys: readonly string[],
  vault: TokenVault,
  shapes: SavedShapes,
): Promise<PersistedState> {
  const saved = await readSavedTree(config);
  const tree: SavedTree = {};
  for (const key of sliceKeys) {
    const slice = saved?.[key];
    if (isSliceRecord(slice)) tree[key] = fitToShape(withoutInFlightStatuses(slice), shapes[key]?.shape, shapes[key]?.initial);
  }
  if (tree[SESSION_SLICE]) tree[SESSION_SLICE] = await withTokenFromVault(tree[SESSION_SLICE], vault);
  else await vault.save(null);
  return (saved ? tree : undefined) as unknown as PersistedState;
}

const tokenOutOfSavedTree = createTransform<unknown, unknown>(
  (slice) =>
    isSliceRecord(slice) && typeof slice[SESSION_FIELD] === 'string' && slice[SESSION_FIELD] !== ''
      ? { ...slice, [SESSION_FIELD]: TOKEN_IN_SECURE_STORE }
      : slice,
  (slice) => slice,
  { whitelist: [SESSION_SLICE] },
);

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 0;

/**
 * The whole store under "root", version 0. The restore has no time limit: a
 * time-out would open the gate with the initial state and then overwrite the
 * saved tree with it.
 */
export function createPersistConfig<State>(
  storage: Storage,
  sliceKeys: readonly string[],
  vault: TokenVault,
  shapes: SavedShapes = {},
): PersistConfig<State> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    timeout: 0,
    transforms: [tokenOutOfSavedTree],
    getStoredState: (config) => restoreSavedTree(config as PersistConfig<unknown>, sliceKeys, vault, shapes),
    // A failed write is dropped: the state stays in memory and the next change is written again.
    writeFailHandler: () => undefined,
  };
}

/** Keeps the secure store in step with the token in the store, from the restore on. */
export function keepTokenInVault(store: Store, vault: TokenVault): void {
  let restored = false;
  let kept: string | null = null;
  store.subscribe(() => {
    const state = store.getState() as { _persist?: { rehydrated?: boolean } };
    if (!state._persist?.rehydrated) return;
    // An empty token is no token: the vault holds null for both.
    const token = selectCustomerToken(state) || null;
    if (!restored) {
      restored = true;
      kept = token;
    } else if (token !== kept) {
      kept = token;
      void vault.save(token);
    }
  });
}

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { UnknownAction } from '@reduxjs/toolkit';

import { GENERIC_ERROR_MESSAGE } from '@/core/graphql';
import { fakeRestart } from '@/core/platform/restart/fake';
import type { RootState } from '@/state/rootState';
import { setBuildSettings } from '@/core/testing/buildSettings';
import type { StoreFlows } from '@/core/testing/storeFlows';
import { eventually, outcomeOf, until, wait } from '@/core/testing/storeFlows';
import { quitTestApp } from '@/core/testing/testApp';
import type { ActionStatus } from '@/state/conventions';
import { EActionStatus, isActionStatusInProgress } from '@/state/conventions';

import type { SweepFault } from '../../../local-shop/sweepFaults';
import { sweepFaults } from '../../../local-shop/sweepFaults';

/** The request time limit of the sweep's builds: low, so that a late answer costs little. */
export const SWEEP_TIME_LIMIT_MS = 300;

/** One fault of the local shop's control surface, with the message the shopper must then read. */
export type FaultKind = SweepFault & { message: string };

// The store's service answers in Portuguese; its messages are shown as they come.
export const FAULT_KINDS: readonly FaultKind[] = sweepFaults(SWEEP_TIME_LIMIT_MS).map((kind) => ({
  ...kind,
  message: kind.refusal ? (kind.inject.message ?? '') : GENERIC_ERROR_MESSAGE,
}));

/** One remote operation as the sweep drives it: from the task its screen starts. */
export type SweptOperation = {
  /** The operation's name as the shop logs it (a fault names it). */
  operation: string;
  /** Where the shopper starts it. */
  from: string;
  /** Sends the customer token. */
  signedIn: boolean;
  /** Brings the app to where the shopper starts the operation (signed in first when `signedIn`). */
  setUp?: (flows: StoreFlows) => Promise<unknown>;
  /** Signs in itself during its set-up (after filling a guest cart, say). */
  signsInItself?: boolean;
  request: (state: RootState) => UnknownAction | Promise<UnknownAction>;
  status: (state: RootState) => ActionStatus | undefined;
  /** The screen's own Portuguese text for a refusal of the service, where it shows no service message. */
  refusalMessage?: string;
  /** The screen's own Portuguese text for every failure. */
  failureMessage?: string;
  /** Reports the service's authorization error as its own refusal and keeps the customer signed in. */
  authorizationIsRefusal?: boolean;
  /** Faults that mean something else for this operation, with what the app does instead (checked by its own tests). */
  meaningOf?: Partial<Record<string, string>>;
};

/** What no failure may lose: the cart's lines, the signed-in customer, the address book and the wish list. */
export function keptData(state: RootState) {
  return {
    cartLines: (state.cart.cartItems ?? []).map((item) => [item?.product?.sku, item?.quantity]),
    token: state.customer.token,
    customer: state.customer.customer?.email,
    addresses: state.address.addresses?.map(({ id }) => id) ?? null,
    wishlist: state.wishlists.wishlists?.items_v2?.items?.map((item) => item?.product?.sku) ?? null,
  };
}

/** Every status of every slice that is still in progress, by its path in the tree. */
export function statusesInProgress(tree: unknown, path = ''): string[] {
  if (typeof tree !== 'object' || tree === null) return [];
  if (isActionStatusInProgress(tree as ActionStatus)) return [path];
  return Object.entries(tree).flatMap(([key, value]) => statusesInProgress(value, path ? `${path}.${key}` : key));
}

export type SweepOutcome = { operation: string; from: string; fault: string; outcome: string };

const outcomes: SweepOutcome[] = [];

/** The faults an operation meets: the expired sign-in only where it carries a token. */
type SweptCase = Pick<SweptOperation, 'operation' | 'from' | 'signedIn' | 'meaningOf'> & {
  /** A REST endpoint (postcode, card token): it has no GraphQL errors, only transport failures. */
  rest?: boolean;
};

export function faultsFor(operation: SweptCase) {
  const met = FAULT_KINDS.filter((kind) => (!kind.endsSession || operation.signedIn) && !(operation.rest && kind.refusal));
  for (const kind of met) {
    const meaning = operation.meaningOf?.[kind.fault];
    if (meaning)
      outcomes.push({ operation: operation.operation, from: operation.from, fault: kind.fault, outcome: `by design: ${meaning}` });
  }
  return met.filter((kind) => !operation.meaningOf?.[kind.fault]);
}

function expectedMessage(operation: SweptOperation, kind: FaultKind): string {
  return operation.failureMessage ?? (kind.refusal ? (operation.refusalMessage ?? kind.message) : kind.message);
}

/**
 * Runs one operation under one fault against the shop and checks what the
 * shopper is left with; then lifts the fault and runs it again.
 */
/** Brings the app to where the shopper starts the operation, with nothing left running in the background. */
async function prepareFor(flows: StoreFlows, operation: SweptOperation, signIn: () => Promise<unknown>) {
  if (operation.signedIn && !operation.signsInItself) await signIn();
  await operation.setUp?.(flows);
  // What the set-up started in the background (the wish list after the customer) settles first.
  return until(flows.store, (state) => statusesInProgress(state).length === 0);
}

export function sweepCase(flows: StoreFlows, operation: SweptOperation, kind: FaultKind, signIn: () => Promise<unknown>) {
  return recordOutcome(operation, kind, async () => {
    const prepare = () => prepareFor(flows, operation, signIn);
    const endsSession = kind.endsSession && !operation.authorizationIsRefusal;
    const before = await prepare();
    fakeRestart.clearCalls();
    await flows.shop.fault({ operationName: operation.operation, ...kind.inject });
    const failed = await outcomeOf(flows.store, await operation.request(before), operation.status);
    expect(operation.status(failed)).toEqual({ type: EActionStatus.failure, message: expectedMessage(operation, kind) });
    expect(statusesInProgress(failed)).toEqual([]);
    if (endsSession) {
      expect(keptData(failed)).toMatchObject({ token: null, customer: undefined });
      await eventually(() => fakeRestart.calls.length === 1);
    } else {
      expect(keptData(failed)).toEqual(keptData(before));
    }
    const retryFrom = endsSession ? await prepare() : failed;
    const retried = await outcomeOf(flows.store, await operation.request(retryFrom), operation.status);
    expect(operation.status(retried)?.type).toBe(EActionStatus.success);
  });
}

/** Not a fault of the shop: the app is closed and opened again while the operation waits for its answer. */
export const RELOAD_WHILE_HANGING: FaultKind = {
  fault: 'reload while hanging',
  inject: { delayMs: SWEEP_TIME_LIMIT_MS + 200, dropConnection: true },
  message: '',
};

/**
 * Starts the operation, closes the app while it hangs and opens it again on the
 * same device: no status is left in progress, nothing is lost, and the same
 * action then succeeds.
 */
export function sweepReload(flows: StoreFlows, operation: SweptOperation, signIn: () => Promise<unknown>) {
  return recordOutcome(operation, RELOAD_WHILE_HANGING, async () => {
    const before = await prepareFor(flows, operation, signIn);
    await flows.shop.fault({ operationName: operation.operation, ...RELOAD_WHILE_HANGING.inject });
    flows.store.dispatch(await operation.request(before));
    await until(flows.store, (state) => statusesInProgress(state).length > 0);
    await quitTestApp({ store: flows.store });
    const reopened = await flows.launch(flows.device);
    expect(statusesInProgress(reopened.getState())).toEqual([]);
    expect(keptData(reopened.getState())).toEqual(keptData(before));
    // The request of the closed app has ended before the same action is taken again.
    await wait(RELOAD_WHILE_HANGING.inject.delayMs ?? 0);
    const retried = await outcomeOf(reopened, await operation.request(reopened.getState()), operation.status);
    expect(operation.status(retried)?.type).toBe(EActionStatus.success);
  });
}

/** Not a fault of the shop: a submit button tapped twice while its request is on its way sends it once. */
export const DOUBLE_TAP: FaultKind = { fault: 'double tap', inject: {}, message: '' };

/** Runs one case of the sweep and notes its outcome for the table. */
export async function recordOutcome(operation: SweptCase, kind: FaultKind, run: () => Promise<unknown>) {
  const record = (outcome: string) => outcomes.push({ operation: operation.operation, from: operation.from, fault: kind.fault, outcome });
  try {
    await run();
    record('ok');
  } catch (error) {
    record(`FAIL: ${(error as Error).message.split('\n').slice(0, 6).join(' ').slice(0, 240)}`);
    throw error;
  }
}

/**
 * The sweep for a test file: a low time limit, and, when `npm run faults` runs it, its outcomes written to
 * the folder that script names.
 */
export function setUpFaultSweep(layer: string) {
  beforeAll(() => setBuildSettings({ REQUEST_TIME_LIMIT_MS: String(SWEEP_TIME_LIMIT_MS) }));
  afterAll(() => {
    const folder = process.env.FAULT_SWEEP_RECORDS;
    if (folder) writeFileSync(join(folder, `${layer}.json`), JSON.stringify(outcomes, null, 2));
  });
}

import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';

import type { ActionStatus } from '@/state/conventions';
import { EActionStatus } from '@/state/conventions';
import { customerRequest, customerSignInRequest } from '@/state/customer/actions';
import { selectCustomerActionStatus, selectCustomerSignInActionStatus } from '@/state/customer/selectors';

import { settings } from '@/core/settings';

import { SEEDED_CUSTOMERS } from '../../../local-shop/data/handles';
import { sendRequest } from '../../../local-shop/testing';
import type { TestApp, TestAppOptions, TestDevice } from './testApp';
import { createTestDevice, launchTestApp } from './testApp';
import type { TestShop } from './testShop';
import { startShopForApp } from './testShop';

/** The app's store with its own slices, as a flow drives it. */
export type FlowStore = TestApp['store'];

type WatchedStore<State> = { getState(): State; subscribe(listener: () => void): () => void };
type DrivenStore<State> = WatchedStore<State> & { dispatch(action: UnknownAction): unknown };

export type Credentials = { email: string; password: string };

/** The shop's demo customer: addresses, orders and a wish list in its seed. */
export const demo: Credentials = SEEDED_CUSTOMERS.demo;

const WAIT_LIMIT_MS = 5_000;

/** The first state that meets the condition, the current one included; fails the test after a few seconds. */
function reached<State>(store: WatchedStore<State>, condition: (state: State) => boolean): Promise<State> {
  return new Promise<State>((resolve, reject) => {
    const check = () => {
      const state = store.getState();
      if (!condition(state)) return false;
      unsubscribe();
      clearTimeout(timer);
      resolve(state);
      return true;
    };
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`The store did not reach the expected state within ${WAIT_LIMIT_MS} ms`));
    }, WAIT_LIMIT_MS);
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/**
 * Resolves with the first state that meets the condition. The wait is an act(...) scope: a screen drawn on
 * the store redraws with every change it waits through, as it would on a phone.
 */
export function until<State>(store: WatchedStore<State>, condition: (state: State) => boolean): Promise<State> {
  return act(() => reached(store, condition));
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for something outside the store, such as a port's fake, to record a call; an act(...) scope as `until` is. */
export function eventually(condition: () => boolean): Promise<void> {
  return act(async () => {
    const limit = Date.now() + WAIT_LIMIT_MS;
    while (!condition()) {
      if (Date.now() > limit) throw new Error('The condition did not come true');
      await wait(25);
    }
  });
}

const isSettled = (status: ActionStatus | undefined) => status?.type === EActionStatus.success || status?.type === EActionStatus.failure;

/** Dispatches a request and resolves with the state once its status has an outcome. */
export function outcomeOf<State>(store: DrivenStore<State>, request: UnknownAction, status: (state: State) => ActionStatus | undefined) {
  return act(() => {
    store.dispatch(request);
    return reached(store, (state) => isSettled(status(state)));
  });
}

/** Runs a request that must succeed and resolves with the state after it. */
export async function succeed<State>(
  store: DrivenStore<State>,
  request: UnknownAction,
  status: (state: State) => ActionStatus | undefined,
) {
  const state = await outcomeOf(store, request, status);
  expect(status(state)).toMatchObject({ type: EActionStatus.success });
  return state;
}

/** A fresh token of the verification widget for the site key, as a challenge hands it over. */
export async function widgetToken(siteKey: string = settings.TOKEN_RECAPTCHA): Promise<string> {
  const answer = await sendRequest(`${settings.RECAPTCHA_DOMAIN}/recaptcha/api/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sitekey: siteKey }),
  });
  const { token } = JSON.parse(answer.text) as { token?: string };
  if (!token) throw new Error(`The verification widget gave no token: ${answer.text}`);
  return token;
}

/** Signs the customer in with a token of the verification widget, as the sign-in screen does. */
export async function signIn(store: FlowStore, credentials: Credentials = demo) {
  const tokenRecaptcha = await widgetToken();
  return succeed(store, customerSignInRequest({ ...credentials, tokenRecaptcha }), selectCustomerSignInActionStatus);
}

/** Signs the demo customer in and loads the customer, as the sign-in screen does. */
export async function signInDemoCustomer(store: FlowStore) {
  await signIn(store);
  return succeed(store, customerRequest(), selectCustomerActionStatus);
}

/**
 * The local shop for the test file, back to its seed before each test. The
 * shop starts in `beforeAll`; what is returned stands for it from then on.
 */
export function setUpTestShop(): TestShop {
  let started: TestShop | undefined;
  const running = () => {
    if (!started) throw new Error('The local shop starts in beforeAll');
    return started;
  };
  const shop: TestShop = {
    get url() {
      return running().url;
    },
    reset: () => running().reset(),
    fault: (fault) => running().fault(fault),
    log: () => running().log(),
    clearLog: () => running().clearLog(),
    close: () => running().close(),
  };
  beforeAll(async () => {
    started = await startShopForApp();
  });
  afterAll(() => started?.close());
  beforeEach(() => shop.reset());
  return shop;
}

export type StoreFlows = {
  shop: TestShop;
  device: TestDevice;
  store: FlowStore;
  /** Starts the app again, on the device given (a restart) or on a fresh one. */
  launch(device?: TestDevice): Promise<FlowStore>;
};

/**
 * The local shop for the test file and, for each test, a fresh app on a fresh
 * device: the app's slices, with its root tasks unless others are given.
 */
export function setUpStoreFlows(app: Pick<TestAppOptions, 'rootTasks'> = {}): StoreFlows {
  const flows = { shop: setUpTestShop() } as StoreFlows;
  flows.launch = async (device = createTestDevice()) => {
    flows.device = device;
    flows.store = (await launchTestApp(device, app)).store;
    return flows.store;
  };
  beforeEach(() => flows.launch());
  return flows;
}

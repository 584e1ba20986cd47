import type { Store, UnknownAction } from '@reduxjs/toolkit';

import { GENERIC_ERROR_MESSAGE } from '@/core/graphql';
import { restartRecorder } from '@/core/platform/restart/fake';

import type { RootState } from '@/core/store/rootReducer';
import { reducers } from '@/core/store/rootReducer';
import { createTestDevice, launchTestApp } from '@/core/testing/testApp';
import type { TestDevice } from '@/core/testing/testApp';
import type { TestShop } from '@/core/testing/testShop';
import { startShopForApp } from '@/core/testing/testShop';
import { AddressSagas } from '@/state/address/sagas';
import type { ActionStatus } from '@/state/conventions';
import { EActionStatus } from '@/state/conventions';

import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD, DEMO_CUSTOMERS } from '../../../../local-shop/data/customers';
import { customerSignInRequest } from '../actions';
import { CustomerSagas } from '../sagas';
import { selectCustomerSignInActionStatus, selectCustomerToken } from '../selectors';

export type FlowStore = Store<RootState>;

export const demo = { email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD };
export const customerWithoutAddresses = DEMO_CUSTOMERS.find((customer) => customer.addresses.length === 0)!;

const WAIT_LIMIT_MS = 5_000;

/** Resolves with the first state that meets the condition; fails the test after a few seconds. */
export function until(store: FlowStore, condition: (state: RootState) => boolean): Promise<RootState> {
  return new Promise((resolve, reject) => {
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
      reject(new Error('The store did not reach the expected state'));
    }, WAIT_LIMIT_MS);
    const unsubscribe = store.subscribe(check);
    check();
  });
}

const isSettled = (status: ActionStatus | undefined) =>
  status?.type === EActionStatus.success || status?.type === EActionStatus.failure;

/** Dispatches a request and resolves with the state once its status has an outcome. */
export async function outcomeOf(store: FlowStore, request: UnknownAction, status: (state: RootState) => ActionStatus | undefined) {
  store.dispatch(request);
  return until(store, (state) => isSettled(status(state)));
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for something outside the store, such as a port's fake, to record a call. */
export async function eventually(condition: () => boolean): Promise<void> {
  const limit = Date.now() + WAIT_LIMIT_MS;
  while (!condition()) {
    if (Date.now() > limit) throw new Error('The condition did not come true');
    await wait(25);
  }
}

/**
 * The shop for the test file and a fresh app on a fresh device per test, with
 * the customer and address tasks running on the app's real store.
 */
export function setUpShopFlows() {
  const flows = {} as {
    shop: TestShop;
    device: TestDevice;
    store: FlowStore;
    launch(device?: TestDevice): Promise<FlowStore>;
    signIn(credentials?: { email: string; password: string }): Promise<RootState>;
  };

  flows.launch = async (device = createTestDevice()) => {
    flows.device = device;
    const { store } = await launchTestApp(device, { reducers, rootTasks: [AddressSagas, CustomerSagas] });
    // The app's store holds the root state (and the persistence entry no test reads).
    flows.store = store as unknown as FlowStore;
    return flows.store;
  };

  flows.signIn = async (credentials = demo) => {
    const state = await outcomeOf(
      flows.store,
      customerSignInRequest({ ...credentials, tokenRecaptcha: 'verified-by-widget' }),
      selectCustomerSignInActionStatus,
    );
    expect(selectCustomerSignInActionStatus(state)?.type).toBe(EActionStatus.success);
    await flows.shop.clearLog();
    return state;
  };

  beforeAll(async () => {
    flows.shop = await startShopForApp();
  });
  afterAll(() => flows.shop.close());
  beforeEach(async () => {
    await flows.shop.reset();
    await flows.launch();
  });

  return flows;
}

type ShopFlows = ReturnType<typeof setUpShopFlows>;

/** One task of a slice as the outcome table runs it. */
export type TaskCase = {
  task: string;
  operationName: string;
  /** Acts for the customer: runs signed in and sends the customer token. */
  signedIn: boolean;
  setUp?: () => Promise<unknown>;
  request: () => UnknownAction;
  status: (state: RootState) => ActionStatus | undefined;
  stored: (state: RootState) => void;
};

const dataOf = (state: RootState) => ({
  customer: state.customer.customer,
  token: state.customer.token,
  deviceId: state.customer.deviceId,
  addresses: state.address.addresses,
});

/**
 * Each task against the shop: its success, a GraphQL error, a transport
 * failure and an authorization error. The restart of the app is a fake's
 * record; the test waits for it so that no timer outlives its test.
 */
export function describeTaskOutcomes(flows: ShopFlows, tasks: TaskCase[]) {
  async function prepare(task: TaskCase) {
    if (task.signedIn) await flows.signIn();
    await task.setUp?.();
    await flows.shop.clearLog();
    return flows.store.getState();
  }

  describe.each(tasks)('$task', (task) => {
    it('succeeds against the shop, sending the customer token only where the operation acts for the customer', async () => {
      const before = await prepare(task);
      const state = await outcomeOf(flows.store, task.request(), task.status);
      expect(task.status(state)).toEqual({ type: EActionStatus.success });
      task.stored(flows.store.getState());
      const [sent] = (await flows.shop.log()).filter((entry) => entry.operationName === task.operationName);
      expect(sent).toMatchObject({ family: 'CUSTOMER', method: 'POST' });
      expect(sent.headers.authorization).toBe(task.signedIn ? `Bearer ${selectCustomerToken(before)}` : '');
    });

    it.each([
      ['a GraphQL error', { category: 'graphql-input', message: 'Recusado pela loja.' }, 'Recusado pela loja.'],
      ['a transport failure', { httpStatus: 503 }, GENERIC_ERROR_MESSAGE],
    ])('stores %s as its failure and leaves the data as it was', async (_case, fault, message) => {
      const before = await prepare(task);
      await flows.shop.fault({ operationName: task.operationName, ...fault });
      const state = await outcomeOf(flows.store, task.request(), task.status);
      expect(task.status(state)).toEqual({ type: EActionStatus.failure, message });
      expect(dataOf(state)).toEqual(dataOf(before));
    });

    it('on an authorization error signs the customer out before storing its failure, and restarts a session', async () => {
      await prepare(task);
      restartRecorder.reset();
      await flows.shop.fault({ operationName: task.operationName, category: 'graphql-authorization' });
      const state = await outcomeOf(flows.store, task.request(), task.status);
      expect(task.status(state)).toEqual({ type: EActionStatus.failure, message: "The current customer isn't authorized." });
      expect(state.customer).toMatchObject({ token: null, isLogged: null, customer: null });
      expect(state.address.addresses).toBeNull();
      if (task.signedIn) await eventually(() => restartRecorder.calls.length === 1);
    });
  });
}

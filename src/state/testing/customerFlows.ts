import type { UnknownAction } from '@reduxjs/toolkit';

import { GENERIC_ERROR_MESSAGE } from '@/core/graphql';
import { fakeRestart } from '@/core/platform/restart/fake';
import type { RootState } from '@/state/rootState';
import type { Credentials } from '@/core/testing/storeFlows';
import { demo, eventually, outcomeOf, setUpStoreFlows, signIn } from '@/core/testing/storeFlows';
import { AddressSagas } from '@/state/address/sagas';
import type { ActionStatus } from '@/state/conventions';
import { EActionStatus } from '@/state/conventions';

import { DEMO_CUSTOMERS } from '../../../local-shop/data/customers';
import { CustomerSagas } from '@/state/customer/sagas';
import { selectCustomerToken } from '@/state/customer/selectors';

export const customerWithoutAddresses = DEMO_CUSTOMERS.find((customer) => customer.addresses.length === 0)!;

/**
 * The shop for the test file and a fresh app per test with only the customer
 * and address tasks running: the other slices' tasks would add their own
 * requests to the shop's log these tests read.
 */
export function setUpCustomerFlows() {
  const flows = setUpStoreFlows({ rootTasks: [AddressSagas, CustomerSagas] });
  return Object.assign(flows, {
    /** Signs in and empties the shop's log, so that a test reads only what it sends afterwards. */
    async signIn(credentials: Credentials = demo) {
      const state = await signIn(flows.store, credentials);
      await flows.shop.clearLog();
      return state;
    },
  });
}

type CustomerFlows = ReturnType<typeof setUpCustomerFlows>;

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
export function describeTaskOutcomes(flows: CustomerFlows, tasks: TaskCase[]) {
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
      fakeRestart.clearCalls();
      await flows.shop.fault({ operationName: task.operationName, category: 'graphql-authorization' });
      const state = await outcomeOf(flows.store, task.request(), task.status);
      expect(task.status(state)).toEqual({ type: EActionStatus.failure, message: 'Sua sessão expirou. Entre na sua conta novamente.' });
      expect(state.customer).toMatchObject({ token: null, isLogged: null, customer: null });
      expect(state.address.addresses).toBeNull();
      if (task.signedIn) await eventually(() => fakeRestart.calls.length === 1);
    });
  });
}

import type { EnhancedStore } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootReducer';
import { launchTestApp } from '@/core/testing/testApp';
import type { TestDevice } from '@/core/testing/testApp';
import { customerRequest, customerSignInRequest } from '@/state/customer/actions';

import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../../../../local-shop/data/customers';

/** The app's store, with all its slices and root tasks, started on the device and typed by its state. */
export async function launchApp(device: TestDevice) {
  const app = await launchTestApp(device);
  return { ...app, store: app.store as unknown as EnhancedStore<RootState> };
}

export type LaunchedApp = Awaited<ReturnType<typeof launchApp>>;

type ObservedStore<State> = { getState(): State; subscribe(listener: () => void): () => void };

/** The first state that meets the condition, the current one included; rejects after the time limit. */
export function waitForState<State>(store: ObservedStore<State>, condition: (state: State) => boolean, timeoutMs = 5_000): Promise<State> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const state = store.getState();
      if (!condition(state)) return false;
      clearTimeout(timer);
      unsubscribe();
      resolve(state);
      return true;
    };
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`The store did not reach the awaited state within ${timeoutMs} ms`));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => void check());
    check();
  });
}

/** Signs the shop's demo customer in and loads the customer, as the sign-in screen does; resolves with the token. */
export async function signInDemoCustomer(store: LaunchedApp['store']): Promise<string> {
  store.dispatch(customerSignInRequest({ email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD, tokenRecaptcha: 'widget-token' }));
  const { customer } = await waitForState(store, (state) => Boolean(state.customer.token));
  store.dispatch(customerRequest());
  return customer.token ?? '';
}

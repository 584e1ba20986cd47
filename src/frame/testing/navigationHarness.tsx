import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getCurrentRoute, RoutesConfigNavigationRef } from '@/core/navigation/navigationRef';
import { fakeLinking } from '@/core/platform/linking/fake';
import { RouteTableProvider } from '@/frame/navigation/appNavigation';
import type { RouteTable } from '@/frame/navigation/screenEntry';
import { Routes } from '@/frame/shell/Routes';
import { CustomerReducer } from '@/state/customer/reducer';
import { ProductsReducer } from '@/state/products/reducer';

import { PROBE_ROUTE_TABLE } from './probeRouteTable';

export function createTestStore() {
  return configureStore({
    reducer: { customer: CustomerReducer, products: ProductsReducer },
    middleware: () => new Tuple(),
    devTools: false,
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

/**
 * Draws the app's body with the routes of `routes` (probes by default) over the given store, started by
 * `startLink` when given, and waits for its first screen.
 */
export async function launchNavigation({
  store = createTestStore(),
  startLink,
  routes = PROBE_ROUTE_TABLE,
}: { store?: TestStore; startLink?: string; routes?: RouteTable } = {}) {
  fakeLinking.set({ initialURL: startLink ?? null });
  await render(
    <Provider store={store}>
      <RouteTableProvider table={routes}>
        <Routes />
      </RouteTableProvider>
    </Provider>,
  );
  await screen.findByText(/^(Home|OrderCreatedSuccess|ListProducts) /);
  await settleNavigation();
  return store;
}

type AnyState = NavigationState | PartialState<NavigationState>;
export type Tree = (string | { [name: string]: Tree })[];

/** The routes of a navigation state by name, nested navigators as `{ name: [...] }`. */
export function treeOf(state: AnyState | undefined = RoutesConfigNavigationRef.getRootState()): Tree {
  return (state?.routes ?? []).map((route) => (route.state ? { [route.name]: treeOf(route.state) } : route.name));
}

export function focusedRoute() {
  return { name: getCurrentRoute(), params: RoutesConfigNavigationRef.getCurrentRoute()?.params };
}

/** Lets the tab bar finish the switch it runs on a short timer. */
export async function settleNavigation() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

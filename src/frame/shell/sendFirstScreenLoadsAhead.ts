import type { ApolloClient } from '@apollo/client';
import type { Store } from '@reduxjs/toolkit';

import { opensOnHomeScreen } from '@/frame/navigation/linking/opensOnHomeScreen';
import { selectCustomerToken } from '@/state/customer/selectors';

import { shopClientFor } from './shopClients';

/**
 * Once the saved state is back, sends what the home screen asks for on mount
 * through the screens' client of the restored customer, when the app opens on
 * that screen: the answers then come while the frame is being drawn.
 */
export function sendFirstScreenLoadsAhead(store: Store, sendHomeLoads: (client: ApolloClient) => void): void {
  void opensOnHomeScreen().then((onHome) => {
    if (onHome) sendHomeLoads(shopClientFor(store, selectCustomerToken(store.getState())));
  });
}

import type { ApolloClient } from '@apollo/client';
import type { LinkingOptions } from '@react-navigation/native';
import type { Store } from '@reduxjs/toolkit';

import { opensOnHomeScreen } from '@/frame/navigation/linking/opensOnHomeScreen';
import type { AppRouteParamList } from '@/frame/navigation/routeParams';
import { selectCustomerToken } from '@/state/customer/selectors';

import { shopClientFor } from './shopClients';

/**
 * Once the saved state is back, sends what the home screen asks for on mount
 * through the screens' client of the restored customer, when the app opens on
 * that screen: the answers then come while the frame is being drawn.
 */
export function sendFirstScreenLoadsAhead(
  store: Store,
  linking: LinkingOptions<AppRouteParamList>,
  sendHomeLoads: (client: ApolloClient) => void,
): void {
  void opensOnHomeScreen(linking).then((onHome) => {
    if (onHome) sendHomeLoads(shopClientFor(store, selectCustomerToken(store.getState())));
  });
}

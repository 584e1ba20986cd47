/*
 * Passes NetInfo's state on, reduced to two fields, with an undefined `isInternetReachable` turned
 * into null for "not yet known".
 */
import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityPort } from './types';

export type { ReachabilityPort, ReachabilityState } from './types';

export const reachability: ReachabilityPort = {
  subscribe: (listener) =>
    NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
      listener({ isConnected, isInternetReachable: isInternetReachable ?? null }),
    ),
};

import type { ReachabilityPort, ReachabilityState } from './types';

export type { ReachabilityPort, ReachabilityState } from './types';

// A browser only knows whether it has a network at all; whether that network
// reaches the internet stays unknown.
function currentState(): ReachabilityState {
  return { isConnected: navigator.onLine, isInternetReachable: null };
}

export const reachability: ReachabilityPort = {
  subscribe(listener) {
    const report = () => listener(currentState());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};

import { createFake, withActs } from '../fake';
import type { ReachabilityPort, ReachabilityState } from './types';

export type { ReachabilityPort, ReachabilityState } from './types';

let listeners: ((state: ReachabilityState) => void)[] = [];
let reported: ReachabilityState | undefined;

const { fake } = createFake<never>({
  clear() {
    listeners = [];
    reported = undefined;
  },
});

/** A network for tests: it reports nothing until a test says what the device sees. */
export const fakeReachability = withActs(fake, {
  /** Reports a new state, as the device does when the network changes. */
  emit(state: ReachabilityState) {
    reported = state;
    listeners.forEach((listener) => listener(state));
  },
});

export const reachability: ReachabilityPort = {
  subscribe(listener) {
    listeners = [...listeners, listener];
    if (reported) listener(reported);
    return () => {
      listeners = listeners.filter((candidate) => candidate !== listener);
    };
  },
};

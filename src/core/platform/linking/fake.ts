import { createFake, withActs } from '../fake';
import type { LinkingPort } from './types';

export type { LinkingPort } from './types';

let listeners: ((url: string) => void)[] = [];

/**
 * The addresses opened, in order. `initialURL` is the link the app is started
 * with; `openFails` makes the system open nothing, as when no app takes the address.
 */
const { fake, record } = createFake<string, { initialURL: string | null; openFails: boolean }>({
  settings: { initialURL: null, openFails: false },
  clear: () => (listeners = []),
});

/** Links for tests: incoming links are sent by hand. */
export const fakeLinking = withActs(fake, {
  /** A link that arrives while the app runs. */
  receive(url: string) {
    listeners.forEach((listener) => listener(url));
  },
});

export const linking: LinkingPort = {
  openURL: async (url) => {
    if (fake.settings.openFails) throw new Error('nothing opens the address');
    record(url);
  },
  getInitialURL: async () => fake.settings.initialURL,
  subscribe(listener) {
    listeners = [...listeners, listener];
    return () => {
      listeners = listeners.filter((candidate) => candidate !== listener);
    };
  },
};

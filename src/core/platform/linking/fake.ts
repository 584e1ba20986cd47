import { createRecorder } from '../recorder';
import type { LinkingPort } from './types';

export type { LinkingPort } from './types';

let initialURL: string | null = null;
let listeners: ((url: string) => void)[] = [];
const opened = createRecorder<string>();

const port: LinkingPort = {
  openURL: async (url) => opened.record(url),
  getInitialURL: async () => initialURL,
  subscribe(listener) {
    listeners = [...listeners, listener];
    return () => {
      listeners = listeners.filter((candidate) => candidate !== listener);
    };
  },
};

/** Links for tests: the start link is set by hand, incoming links are sent by hand and opened addresses are kept. */
export const linking = {
  ...port,
  get opened(): readonly string[] {
    return opened.calls;
  },
  startWith(url: string | null) {
    initialURL = url;
  },
  /** A link that arrives while the app runs. */
  receive(url: string) {
    listeners.forEach((listener) => listener(url));
  },
  listenerCount: () => listeners.length,
  reset() {
    initialURL = null;
    listeners = [];
    opened.reset();
  },
};

import { createFake, withActs } from '../fake';
import type { BackButtonPort } from './types';

export type { BackButtonPort } from './types';

let handlers: (() => boolean)[] = [];

const { fake } = createFake<never>({ clear: () => (handlers = []) });

/** A back button for tests, pressed by hand. */
export const fakeBackButton = withActs(fake, {
  /** Asks the handlers, newest first; true when one of them handled the press. */
  press: () => [...handlers].reverse().some((handler) => handler()),
  handlerCount: () => handlers.length,
});

export const backButton: BackButtonPort = {
  subscribe(handler) {
    handlers = [...handlers, handler];
    return () => {
      handlers = handlers.filter((candidate) => candidate !== handler);
    };
  },
};

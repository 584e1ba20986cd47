import type { BackButtonPort } from './types';

export type { BackButtonPort } from './types';

let handlers: (() => boolean)[] = [];

export type FakeBackButton = BackButtonPort & {
  /** Asks the handlers, newest first; true when one of them handled the press. */
  press(): boolean;
  handlerCount(): number;
  reset(): void;
};

/** A back button for tests, pressed by hand. */
export const backButton: FakeBackButton = {
  subscribe(handler) {
    handlers = [...handlers, handler];
    return () => {
      handlers = handlers.filter((candidate) => candidate !== handler);
    };
  },
  press() {
    return [...handlers].reverse().some((handler) => handler());
  },
  handlerCount: () => handlers.length,
  reset() {
    handlers = [];
  },
};

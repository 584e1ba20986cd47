import { createFake, withActs } from '../fake';
import type { KeyboardEventName, KeyboardPort } from './types';

export type { KeyboardEventName, KeyboardPort } from './types';

let listeners: { event: KeyboardEventName; listener: () => void }[] = [];
let isShown = false;

const { fake, record } = createFake<{ call: 'dismiss' }>({
  clear() {
    listeners = [];
    isShown = false;
  },
});

/** A keyboard for tests: it records dismissals and is shown or hidden by hand. */
export const fakeKeyboard = withActs(fake, {
  /** Shows or hides the keyboard as the system would. */
  emit(event: KeyboardEventName) {
    isShown = event === 'shown';
    listeners.filter((entry) => entry.event === event).forEach((entry) => entry.listener());
  },
});

export const keyboard: KeyboardPort = {
  subscribe(event, listener) {
    const entry = { event, listener };
    listeners = [...listeners, entry];
    return () => {
      listeners = listeners.filter((candidate) => candidate !== entry);
    };
  },
  dismiss() {
    record({ call: 'dismiss' });
    if (isShown) fakeKeyboard.emit('hidden');
  },
};

import type { KeyboardEventName, KeyboardPort } from './types';

export type { KeyboardEventName, KeyboardPort } from './types';

let listeners: { event: KeyboardEventName; listener: () => void }[] = [];
let dismissCount = 0;
let isShown = false;

export type FakeKeyboard = KeyboardPort & {
  /** Shows or hides the keyboard as the system would. */
  emit(event: KeyboardEventName): void;
  dismissCount(): number;
  reset(): void;
};

/** A keyboard for tests: it counts dismissals and is shown or hidden by hand. */
export const keyboard: FakeKeyboard = {
  subscribe(event, listener) {
    const entry = { event, listener };
    listeners = [...listeners, entry];
    return () => {
      listeners = listeners.filter((candidate) => candidate !== entry);
    };
  },
  dismiss() {
    dismissCount += 1;
    if (isShown) keyboard.emit('hidden');
  },
  emit(event) {
    isShown = event === 'shown';
    listeners.filter((entry) => entry.event === event).forEach((entry) => entry.listener());
  },
  dismissCount: () => dismissCount,
  reset() {
    listeners = [];
    dismissCount = 0;
    isShown = false;
  },
};

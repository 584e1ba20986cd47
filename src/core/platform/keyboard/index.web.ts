import type { KeyboardPort } from './types';

export type { KeyboardEventName, KeyboardPort } from './types';

export const keyboard: KeyboardPort = {
  // A page is not told when a touch keyboard opens or closes.
  subscribe: () => () => undefined,
  // Leaving the focused field is what closes a touch keyboard in a browser.
  dismiss() {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
};

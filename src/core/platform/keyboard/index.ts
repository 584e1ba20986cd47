/*
 * Maps the port's two events to React Native's "did" events, so listeners run once the keyboard
 * has finished showing or hiding.
 */
import { Keyboard } from 'react-native';

import type { KeyboardPort } from './types';

export type { KeyboardEventName, KeyboardPort } from './types';

export const keyboard: KeyboardPort = {
  subscribe(event, listener) {
    const subscription = Keyboard.addListener(event === 'shown' ? 'keyboardDidShow' : 'keyboardDidHide', listener);
    return () => subscription.remove();
  },
  dismiss: () => Keyboard.dismiss(),
};

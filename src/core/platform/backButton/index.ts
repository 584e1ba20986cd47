/*
 * Subscribes handlers to Android's hardware back press; the handler's boolean goes straight back
 * to the system.
 */
import { BackHandler } from 'react-native';

import type { BackButtonPort } from './types';

export type { BackButtonPort } from './types';

export const backButton: BackButtonPort = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

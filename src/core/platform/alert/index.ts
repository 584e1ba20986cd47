import { Alert } from 'react-native';

import type { AlertPort } from './types';

export type { AlertButton, AlertPort } from './types';

export const alert: AlertPort = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons ? [...buttons] : undefined);
  },
};

/** On phones the system draws its alerts itself: the host has nothing to draw. */
export function AlertHost() {
  return null;
}

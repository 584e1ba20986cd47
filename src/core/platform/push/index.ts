/*
 * Offers push notifications through expo-notifications: how they show while the app is open, the
 * permission request and the device token.
 */
import * as Notifications from 'expo-notifications';

import type { PushNotificationPort } from './types';

export class PushNotificationConfig implements PushNotificationPort {
  setNotificationEventListener() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  }

  // A property, not a method: the root schedules it on its own, without the instance.
  readonly requestPermissions = async (): Promise<void> => {
    // A failed request is swallowed, so resolving does not mean that permission was granted.
    await Notifications.requestPermissionsAsync().catch(() => undefined);
  };

  async handle(): Promise<string> {
    const { data } = await Notifications.getDevicePushTokenAsync();
    // Callers get a non-empty string or a rejection, never another token form.
    if (typeof data !== 'string' || data === '') throw new Error('The device gave no push token');
    return data;
  }
}

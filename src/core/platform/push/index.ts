// The three calls from their own modules: the package's root also starts the
// registration of tokens with the toolkit's push service, which this app does
// not use, and brings the scheduling and channel calls.
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';

import type { PushNotificationPort } from './types';

export class PushNotificationConfig implements PushNotificationPort {
  setNotificationEventListener() {
    setNotificationHandler({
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
    await requestPermissionsAsync().catch(() => undefined);
  };

  async handle(): Promise<string> {
    const { data } = await getDevicePushTokenAsync();
    if (typeof data !== 'string' || data === '') throw new Error('The device gave no push token');
    return data;
  }
}

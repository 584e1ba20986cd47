import type { PushNotificationPort } from './types';

// The browser build offers no push notifications: nothing is listened for or
// asked, and a device registration fails as on a phone that gives no token.
export class PushNotificationConfig implements PushNotificationPort {
  setNotificationEventListener() {}

  readonly requestPermissions = async (): Promise<void> => {};

  async handle(): Promise<string> {
    throw new Error('Push notifications are not offered in the browser');
  }
}

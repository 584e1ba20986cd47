/*
 * Plays the push service in tests: each instance logs its creation and calls in the shared
 * `pushRecorder`, and `handle` answers from `pushFakeDevice`.
 */
import { createRecorder } from '../recorder';
import type { PushNotificationPort } from './types';

type PushCall = { call: 'create' } | { call: 'setNotificationEventListener' } | { call: 'requestPermissions' } | { call: 'handle' };

export const pushRecorder = createRecorder<PushCall>();

/** What `handle` gives: a token, or null for a device that cannot give one. */
export const pushFakeDevice = { token: 'fake-device-push-token' as string | null };

export class PushNotificationConfig implements PushNotificationPort {
  constructor() {
    pushRecorder.record({ call: 'create' });
  }

  setNotificationEventListener() {
    pushRecorder.record({ call: 'setNotificationEventListener' });
  }

  /**
   * An arrow property, so it still works when passed around without its instance.
   */
  readonly requestPermissions = async (): Promise<void> => {
    pushRecorder.record({ call: 'requestPermissions' });
  };

  async handle(): Promise<string> {
    pushRecorder.record({ call: 'handle' });
    // Because the method is async, callers see this as a rejection, with the attempt already
    // recorded.
    if (pushFakeDevice.token === null) throw new Error('The device gave no push token');
    return pushFakeDevice.token;
  }
}

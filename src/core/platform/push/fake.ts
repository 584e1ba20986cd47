/*
 * Plays the push service for tests: each step, creation included, goes into one log, so their
 * order can be checked.
 */
import { createFake } from '../fake';
import type { PushNotificationPort } from './types';

type PushCall = { call: 'create' } | { call: 'setNotificationEventListener' } | { call: 'requestPermissions' } | { call: 'handle' };

/** `token` is what `handle` gives: a token, or null for a device that cannot give one. */
const { fake, record } = createFake<PushCall, { token: string | null }>({ settings: { token: 'fake-device-push-token' } });

export const fakePush = fake;

export class PushNotificationConfig implements PushNotificationPort {
  constructor() {
    record({ call: 'create' });
  }

  setNotificationEventListener() {
    record({ call: 'setNotificationEventListener' });
  }

  /**
   * An arrow property, so it still works when called without its instance.
   */
  readonly requestPermissions = async (): Promise<void> => {
    record({ call: 'requestPermissions' });
  };

  async handle(): Promise<string> {
    // Logged before the token is looked at, so a request that rejects is in the log too.
    record({ call: 'handle' });
    const { token } = fake.settings;
    if (token === null) throw new Error('The device gave no push token');
    return token;
  }
}

/*
 * Keeps secrets in a map and logs each call, written values included. The operations share one
 * helper that logs, then fails or does the work, and a single store made here serves as the port.
 */
import { createFake, withActs } from '../fake';
import type { SecureStorePort } from './types';

type SecureStoreCall = { call: 'getItem' | 'deleteItem'; key: string } | { call: 'setItem'; key: string; value: string };

/** An in-memory secure store; `failing` makes every call reject, like a locked keychain. A reset empties it. */
export function createFakeSecureStore() {
  const items = new Map<string, string>();
  const { fake, record } = createFake<SecureStoreCall, { failing: boolean }>({
    settings: { failing: false },
    clear: () => items.clear(),
  });
  async function run<T>(call: SecureStoreCall, work: () => T): Promise<T> {
    record(call);
    // Checked after logging and before the work, so a failing write is logged but changes no item.
    if (fake.settings.failing) throw new Error('secure store unavailable');
    return work();
  }
  const store: SecureStorePort = {
    // A missing key gives null, as the port promises, not the map's undefined.
    getItem: (key) => run({ call: 'getItem', key }, () => items.get(key) ?? null),
    setItem: (key, value) => run({ call: 'setItem', key, value }, () => void items.set(key, value)),
    deleteItem: (key) => run({ call: 'deleteItem', key }, () => void items.delete(key)),
  };
  return withActs(fake, { items, store });
}

export const fakeSecureStore = createFakeSecureStore();
export const SecureStore: SecureStorePort = fakeSecureStore.store;

/*
 * Replaces the secure store with a map, so code under test can keep secrets without a device. The
 * port's methods share one runner that records the call, then fails or touches the map; tests get
 * the map, the recorder and the failure switch beside the port.
 */
import { createRecorder } from '../recorder';
import type { SecureStorePort } from './types';

type SecureStoreCall = { call: 'getItem' | 'deleteItem'; key: string } | { call: 'setItem'; key: string; value: string };

/** An in-memory secure store; `failing` makes every call reject, like a locked keychain. */
export function createFakeSecureStore(entries: Record<string, string> = {}) {
  const items = new Map(Object.entries(entries));
  const recorder = createRecorder<SecureStoreCall>();
  const control = { failing: false };
  // Recording comes before the failure check, so a rejected call still shows in the recorder while
  // the map stays untouched.
  async function run<T>(call: SecureStoreCall, work: () => T): Promise<T> {
    recorder.record(call);
    if (control.failing) throw new Error('secure store unavailable');
    return work();
  }
  const store: SecureStorePort = {
    getItem: (key) => run({ call: 'getItem', key }, () => items.get(key) ?? null),
    setItem: (key, value) => run({ call: 'setItem', key, value }, () => void items.set(key, value)),
    deleteItem: (key) => run({ call: 'deleteItem', key }, () => void items.delete(key)),
  };
  return { store, items, recorder, control };
}

export const fakeSecureStore = createFakeSecureStore();
export const SecureStore: SecureStorePort = fakeSecureStore.store;

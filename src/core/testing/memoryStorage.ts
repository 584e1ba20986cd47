import type { Storage } from 'redux-persist';

import { createFake, withActs } from '@/core/platform/fake';

/**
 * The device's key-value store in memory, for tests. `failWrites` makes writes
 * fail; `holdReads` keeps every read pending until `releaseReads`, like a slow
 * device. A reset empties it.
 */
export function createMemoryStorage() {
  const items = new Map<string, string>();
  let heldReads: (() => void)[] | undefined;

  const releaseReads = () => {
    const pending = heldReads ?? [];
    heldReads = undefined;
    pending.forEach((release) => release());
  };
  const { fake } = createFake<never, { failWrites: boolean }>({
    settings: { failWrites: false },
    clear() {
      releaseReads();
      items.clear();
    },
  });

  const storage: Storage = {
    async getItem(key: string) {
      if (heldReads) await new Promise<void>((release) => heldReads?.push(release));
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      if (fake.settings.failWrites) throw new Error('storage full');
      items.set(key, value);
    },
    async removeItem(key: string) {
      items.delete(key);
    },
  };

  return withActs(fake, {
    storage,
    items,
    holdReads: () => void (heldReads = []),
    releaseReads,
  });
}

import type { Storage } from 'redux-persist';

/**
 * The device's key-value store in memory, for tests. `holdReads` keeps every
 * read pending until `releaseReads`, like a slow device; `failWrites` makes
 * writes fail.
 */
export function createMemoryStorage(entries: Record<string, string> = {}) {
  const items = new Map(Object.entries(entries));
  const control = { failWrites: false };
  let heldReads: (() => void)[] | undefined;

  const storage: Storage = {
    async getItem(key: string) {
      if (heldReads) await new Promise<void>((release) => heldReads?.push(release));
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      if (control.failWrites) throw new Error('storage full');
      items.set(key, value);
    },
    async removeItem(key: string) {
      items.delete(key);
    },
  };

  return {
    storage,
    items,
    control,
    holdReads: () => void (heldReads = []),
    releaseReads: () => {
      const pending = heldReads ?? [];
      heldReads = undefined;
      pending.forEach((release) => release());
    },
  };
}

export type MemoryStorage = ReturnType<typeof createMemoryStorage>;

import type { SecureStorePort } from '@/core/platform/secureStore/types';

const TOKEN_KEY = 'customer.token';

/** What the saved tree holds in place of a token that lives in the secure store. */
export const TOKEN_IN_SECURE_STORE = 'in-secure-store';

export type TokenVault = {
  /** The kept token; null when there is none or the secure store cannot be read. */
  read(): Promise<string | null>;
  /** Keeps the token, or forgets it for null; writes run in call order. */
  save(token: string | null): Promise<void>;
  /** Resolves once every write asked for so far has finished. */
  settled(): Promise<void>;
};

export function createTokenVault(secureStore: SecureStorePort): TokenVault {
  let writes: Promise<void> = Promise.resolve();
  return {
    read: () => secureStore.getItem(TOKEN_KEY).catch(() => null),
    save(token) {
      writes = writes
        .then(() => (token ? secureStore.setItem(TOKEN_KEY, token) : secureStore.deleteItem(TOKEN_KEY)))
        .catch(() => undefined);
      return writes;
    },
    settled: () => writes,
  };
}

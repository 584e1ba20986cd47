import type { SecureStorePort } from './types';

// A browser has no secure store: secrets are kept under keys of their own in
// the page's local storage, apart from the saved application state.
const PREFIX = 'secure:';

function storage(): Storage {
  return window.localStorage;
}

export const SecureStore: SecureStorePort = {
  getItem: async (key) => storage().getItem(PREFIX + key),
  setItem: async (key, value) => storage().setItem(PREFIX + key, value),
  deleteItem: async (key) => storage().removeItem(PREFIX + key),
};

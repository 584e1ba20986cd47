import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureStore } from '@/core/platform/secureStore';
import { createAppStore } from '@/core/store/createAppStore';

import { APP_STORE_COMPOSITION } from './appStoreComposition';

// The one store of the process, created when this module loads; its task
// root is already running.
const app = createAppStore({ ...APP_STORE_COMPOSITION, storage: AsyncStorage, secureStore: SecureStore });

/** The store and its persistor, the same pair on every call; the first call starts the restore. */
export function StoreConfig() {
  return { store: app.store, persistor: app.startPersistence() };
}

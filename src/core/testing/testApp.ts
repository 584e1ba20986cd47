import type { ReducersMapObject } from '@reduxjs/toolkit';

import { APP_STORE_COMPOSITION } from '@/app/store/appStoreComposition';
import type { reducers } from '@/app/store/rootReducer';
import { createFakeSecureStore } from '@/core/platform/secureStore/fake';
import type { AppStoreOptions, StoreComposition } from '@/core/store/createAppStore';
import { createAppStore } from '@/core/store/createAppStore';
import { flushSavedState } from '@/core/store/savedStateFlush';

import { createMemoryStorage } from './memoryStorage';

/** A phone for tests: its key-value store and its secure store outlive the app runs on it. */
export function createTestDevice() {
  return { storage: createMemoryStorage(), secureStore: createFakeSecureStore() };
}

export type TestDevice = ReturnType<typeof createTestDevice>;

function waitForGate(persistor: ReturnType<ReturnType<typeof createAppStore>['startPersistence']>): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

export type TestAppOptions<Slices extends ReducersMapObject = typeof reducers> = Partial<
  Pick<AppStoreOptions<Slices>, 'reducers' | 'rootTasks'>
>;

/**
 * Starts the app's store on the device (the app's own slices and root tasks
 * unless others are given) and resolves once its saved state is back.
 */
export async function launchTestApp<Slices extends ReducersMapObject = typeof reducers>(
  device: TestDevice,
  options: TestAppOptions<Slices> = {},
) {
  // Slices of a test's own are not the app's: the app's saved shapes do not apply to them.
  const rootTasks = options.rootTasks ?? APP_STORE_COMPOSITION.rootTasks;
  const composition = options.reducers ? { reducers: options.reducers, rootTasks } : { ...APP_STORE_COMPOSITION, rootTasks };
  const app = createAppStore({
    ...(composition as StoreComposition<Slices>),
    storage: device.storage.storage,
    secureStore: device.secureStore.store,
  });
  const persistor = app.startPersistence();
  await waitForGate(persistor);
  return { store: app.store, persistor };
}

/** An app run with the app's own slices. */
export type TestApp = Awaited<ReturnType<typeof launchTestApp<typeof reducers>>>;

/** Ends a run the way the authorization restart does: once everything changed is on the device. */
export async function quitTestApp(app: { store: object }): Promise<void> {
  await flushSavedState(app.store);
}

/*
 * Assembles the Redux store from slice reducers, redux-persist and a saga middleware, with the
 * customer token diverted to a vault over the secure store. The sagas run as soon as the store
 * exists, while the saved state stays unread until the caller invokes the returned
 * `startPersistence`. The vault is shared by the restore, the token subscription and the flush.
 */
import type { Reducer, ReducersMapObject, StateFromReducersMapObject, UnknownAction } from '@reduxjs/toolkit';
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import type { Persistor, Storage } from 'redux-persist';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { SecureStorePort } from '@/core/platform/secureStore/types';

import { reducers as appReducers, savedShapes } from './rootReducer';
import type { RootTask } from './rootSaga';
import { rootTasks as appRootTasks, SagaConfig } from './rootSaga';
import type { SavedShapes } from './savedState';
import { createPersistConfig, keepTokenInVault } from './savedState';
import { registerSavedStateFlush } from './savedStateFlush';
import { createTokenVault } from './tokenVault';

export type AppStoreOptions<Slices extends ReducersMapObject> = {
  reducers?: Slices;
  rootTasks?: readonly RootTask[];
  /** The device's key-value store. */
  storage: Storage;
  secureStore: SecureStorePort;
};

/**
 * Builds a store with its task root already running. Its saved state is read
 * back only when `startPersistence` is first called, so that every root task
 * listens before the restore begins.
 */
/** The app's slices' shapes, each with the slice's initial value. */
function shapesWithInitials(): SavedShapes {
  // A reducer called with undefined state returns its initial slice, which supplies the
  // replacement for a saved field that fails its check.
  return Object.fromEntries(
    Object.entries(savedShapes).map(([key, shape]) => [
      key,
      { shape, initial: appReducers[key as keyof typeof appReducers](undefined, { type: '@store/SHAPES' }) as Record<string, unknown> },
    ]),
  );
}

export function createAppStore<Slices extends ReducersMapObject = typeof appReducers>(options: AppStoreOptions<Slices>) {
  const sliceReducers = (options.reducers ?? appReducers) as Slices;
  const vault = createTokenVault(options.secureStore);
  // Slices passed in by the caller get no shapes, so their saved fields are restored without shape
  // checks.
  const persistConfig = createPersistConfig<StateFromReducersMapObject<Slices>>(
    options.storage,
    Object.keys(sliceReducers),
    vault,
    options.reducers ? {} : shapesWithInitials(),
  );
  const rootReducer = combineReducers(sliceReducers) as unknown as Reducer<StateFromReducersMapObject<Slices>, UnknownAction>;
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // This tuple replaces the toolkit's default middleware, so thunks cannot be dispatched.
    middleware: () => new Tuple(sagaMiddleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
  // redux-saga throws if `run` comes before the middleware is mounted by `configureStore`.
  sagaMiddleware.run(SagaConfig, store, options.rootTasks ?? appRootTasks);

  let persistor: Persistor | undefined;
  function startPersistence(): Persistor {
    if (persistor) return persistor;
    // Subscribes before the restore starts: the first restored state it sees becomes its baseline
    // and is not saved, so a late subscription could miss a token change.
    keepTokenInVault(store, vault);
    const started = persistStore(store);
    registerSavedStateFlush(store, async () => {
      await started.flush();
      // The saved tree holds only a marker for the token, so a flush must also wait for the
      // vault's queued writes.
      await vault.settled();
    });
    persistor = started;
    return started;
  }

  return { store, startPersistence };
}

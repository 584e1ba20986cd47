import type { Reducer, ReducersMapObject, StateFromReducersMapObject, UnknownAction } from '@reduxjs/toolkit';
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import type { Persistor, Storage } from 'redux-persist';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { SecureStorePort } from '@/core/platform/secureStore/types';

import type { RootTask } from './rootSaga';
import { SagaConfig } from './rootSaga';
import type { SavedShape } from './savedShape';
import type { SavedShapes } from './savedState';
import { createPersistConfig, keepTokenInVault } from './savedState';
import { registerSavedStateFlush } from './savedStateFlush';
import { createTokenVault } from './tokenVault';

/** What a store is made of: its slices, the tasks that serve them and the shapes their saved fields are checked against. */
export type StoreComposition<Slices extends ReducersMapObject> = {
  reducers: Slices;
  rootTasks: readonly RootTask[];
  savedShapes?: Partial<Record<keyof Slices, SavedShape>>;
};

export type AppStoreOptions<Slices extends ReducersMapObject> = StoreComposition<Slices> & {
  /** The device's key-value store. */
  storage: Storage;
  secureStore: SecureStorePort;
};

/** The slices' shapes, each with the slice's initial value. */
function shapesWithInitials<Slices extends ReducersMapObject>({ reducers, savedShapes = {} }: StoreComposition<Slices>): SavedShapes {
  return Object.fromEntries(
    Object.entries(savedShapes as Record<string, SavedShape>).map(([key, shape]) => [
      key,
      { shape, initial: reducers[key](undefined, { type: '@store/SHAPES' }) as Record<string, unknown> },
    ]),
  );
}

/**
 * Builds a store with its task root already running. Its saved state is read
 * back only when `startPersistence` is first called, so that every root task
 * listens before the restore begins.
 */
export function createAppStore<Slices extends ReducersMapObject>(options: AppStoreOptions<Slices>) {
  const sliceReducers = options.reducers;
  const vault = createTokenVault(options.secureStore);
  const persistConfig = createPersistConfig<StateFromReducersMapObject<Slices>>(
    options.storage,
    Object.keys(sliceReducers),
    vault,
    shapesWithInitials(options),
  );
  const rootReducer = combineReducers(sliceReducers) as unknown as Reducer<StateFromReducersMapObject<Slices>, UnknownAction>;
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: () => new Tuple(sagaMiddleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
  sagaMiddleware.run(SagaConfig, store, options.rootTasks);

  let persistor: Persistor | undefined;
  function startPersistence(): Persistor {
    if (persistor) return persistor;
    keepTokenInVault(store, vault);
    const started = persistStore(store);
    registerSavedStateFlush(store, async () => {
      await started.flush();
      await vault.settled();
    });
    persistor = started;
    return started;
  }

  return { store, startPersistence };
}

import type { StoreComposition } from '@/core/store/createAppStore';

import { reducers, savedShapes } from './rootReducer';
import { rootTasks } from './rootSaga';

/** The app's store: its slices, their root tasks and the shapes of what they save. */
export const APP_STORE_COMPOSITION: StoreComposition<typeof reducers> = { reducers, rootTasks, savedShapes };

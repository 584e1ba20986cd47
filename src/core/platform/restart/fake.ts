/*
 * Stands in for the app restart: the call is recorded with its time and nothing reloads.
 */
import { createRecorder } from '../recorder';
import type { RestartPort } from './types';

export const restartRecorder = createRecorder<{ call: 'restartApp'; at: number }>();

export const AppRestart: RestartPort = {
  restartApp: async () => restartRecorder.record({ call: 'restartApp', at: Date.now() }),
};

/*
 * Restarts the web app by reloading the page, which discards its in-memory state.
 */
import type { RestartPort } from './types';

export const AppRestart: RestartPort = {
  restartApp: async () => window.location.reload(),
};

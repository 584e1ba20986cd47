import type { UpdatesPort } from './types';

// A browser loads the newest web export each time the page loads: there is
// nothing to look for or install while it runs.
export const AppUpdates: UpdatesPort = {
  syncInstallingAtOnce() {},
  withCheckOnResume: (component) => component,
};

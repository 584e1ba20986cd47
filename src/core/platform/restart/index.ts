import { reloadAppAsync } from 'expo';

import type { RestartPort } from './types';

// The runtime's own reload works in every build; the update module's reload
// refuses in development builds and in builds without updates.
export const AppRestart: RestartPort = {
  restartApp: () => reloadAppAsync('session ended'),
};

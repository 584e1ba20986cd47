import * as Updates from 'expo-updates';

import type { RestartPort } from './types';

export const AppRestart: RestartPort = {
  restartApp: () => Updates.reloadAsync(),
};

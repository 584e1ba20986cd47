import Constants from 'expo-constants';

import type { DeviceInfoPort } from './types';

// A web export has the app's version but no build number.
export const DeviceInfo: DeviceInfoPort = {
  readableVersion: () => Constants.expoConfig?.version ?? '',
};

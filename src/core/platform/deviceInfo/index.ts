/*
 * Builds the readable version from the native app's values, with the Expo config as fallback for
 * the version name.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { DeviceInfoPort } from './types';

export const DeviceInfo: DeviceInfoPort = {
  readableVersion: () => {
    const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
    return [version, Application.nativeBuildVersion].filter(Boolean).join('.');
  },
};

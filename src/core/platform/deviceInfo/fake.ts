/*
 * Answers with `fakeDeviceInfo.version`, read anew on each call.
 */
import type { DeviceInfoPort } from './types';

export const fakeDeviceInfo = { version: '1.0.0.7' };

export const DeviceInfo: DeviceInfoPort = {
  readableVersion: () => fakeDeviceInfo.version,
};

/*
 * Answers with a version that tests can change through `set`; no calls are recorded.
 */
import { createFake } from '../fake';
import type { DeviceInfoPort } from './types';

const { fake } = createFake<never, { version: string }>({ settings: { version: '1.0.0.7' } });

export const fakeDeviceInfo = fake;

export const DeviceInfo: DeviceInfoPort = {
  readableVersion: () => fake.settings.version,
};

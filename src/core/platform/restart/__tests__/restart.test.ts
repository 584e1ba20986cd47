import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

import { AppRestart } from '@/core/platform/restart';

// The phone implementation itself, under the test setup that gives every other test the fake.
jest.unmock('@/core/platform/restart');
jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));
// As in a development build, where the update module refuses to reload.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => Promise.reject(new Error('not supported'))) }));

it('restarts through the runtime reload, which works in builds where the update module refuses', async () => {
  await expect(AppRestart.restartApp()).resolves.toBeUndefined();
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  expect(Updates.reloadAsync).not.toHaveBeenCalled();
});

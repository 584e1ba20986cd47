/*
 * Checks when the phone's update code looks for, downloads and launches an update. The settings
 * and the expo-updates module are mocked so that updates count as enabled, and the app state
 * listener is captured so that a test can play a resume by calling it.
 */
import { act, render } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { AppUpdates } from '@/core/platform/updates';

// The phone implementation itself, under the test setup that gives every other test the fake.
jest.unmock('@/core/platform/updates');
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
// Both settings must be non-empty: with either one blank the update code skips its work and the
// mocks would see no call.
jest.mock('@/core/settings', () => ({
  settings: { UPDATES_URL: 'https://updates.example', UPDATES_CODE_SIGNING_CERTIFICATE: 'certificate' },
}));

const updates = jest.mocked(Updates);
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as Updates.UpdateCheckResult);
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as Updates.UpdateFetchResult);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  });
});

/**
 * The update code hands back no promise to await, so an empty async act gives its chain of mocked
 * calls time to finish before the expectations.
 */
async function settle() {
  await act(async () => undefined);
}

describe('over-the-air updates', () => {
  it('at start downloads an available update and restarts into it', async () => {
    AppUpdates.syncInstallingAtOnce();
    await settle();
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('on a resume only downloads: the running session is never restarted under the shopper', async () => {
    const Checked = AppUpdates.withCheckOnResume(() => <Text>app</Text>);
    await render(<Checked />);
    await act(async () => appStateListener?.('active'));
    await settle();
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('downloads nothing when no update is available, and a failing check is swallowed', async () => {
    // The two one-time answers are used in call order. A sync calls checkForUpdateAsync before it
    // returns, so the first takes "not available" and the rejection can be queued right after it
    // for the second.
    updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: false } as Updates.UpdateCheckResult);
    AppUpdates.syncInstallingAtOnce();
    updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    AppUpdates.syncInstallingAtOnce();
    await settle();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });
});

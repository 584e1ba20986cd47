/*
 * Mounts the root component over a store built on a test device and reads, from the fakes of the
 * splash, status bar and updates, what the mount set off. startApp returns the element unrendered,
 * so a test can first install fake timers or hold the storage reads. The timer tests step a fake
 * clock around the push permission delay, and the last test holds the restore to look at the gap
 * before the app appears.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppRootView, PUSH_PERMISSION_DELAY_MS } from '@/app/AppRoot';
import { APP_STORE_COMPOSITION } from '@/app/store/appStoreComposition';
import { fakeSplash } from '@/core/platform/splash/fake';
import { fakeStatusBar } from '@/core/platform/statusBar/fake';
import { fakeUpdates } from '@/core/platform/updates/fake';
import { createAppStore } from '@/core/store/createAppStore';
import { createTestDevice } from '@/core/testing/testApp';

// The gesture layer's bindings need the phone's UI runtime, which tests do not have.
jest.mock('react-native-gesture-handler', () => ({ GestureHandlerRootView: jest.requireActual('react-native').View }));

/**
 * With slowRestore the reads are held before startPersistence runs, so the restore cannot finish
 * until releaseRestore is called.
 */
function startApp({ slowRestore = false } = {}) {
  const device = createTestDevice();
  if (slowRestore) device.storage.holdReads();
  const app = createAppStore({ ...APP_STORE_COMPOSITION, storage: device.storage.storage, secureStore: device.secureStore.store });
  const requestPushPermissions = jest.fn();
  const root = <AppRootView store={app.store} persistor={app.startPersistence()} requestPushPermissions={requestPushPermissions} />;
  return { root, requestPushPermissions, releaseRestore: device.storage.releaseReads };
}

afterEach(() => jest.useRealTimers());

describe('the root component', () => {
  it('on its first mount starts the update sync, hides the splash and asks for push permission 500 ms later', async () => {
    // The fake clock must be in place before the mount, or the delay would be set on the real one.
    jest.useFakeTimers();
    const app = startApp();
    await render(app.root);
    expect(fakeUpdates.calls).toEqual([{ call: 'syncInstallingAtOnce' }]);
    expect(fakeSplash.calls).toEqual([{ call: 'hide' }]);

    // For a delay of 500 ms this stops at 499, and the 1 ms step below lands on 500, so a shorter
    // or a longer delay fails.
    await act(() => jest.advanceTimersByTimeAsync(PUSH_PERMISSION_DELAY_MS - 1));
    expect(app.requestPushPermissions).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(app.requestPushPermissions).toHaveBeenCalledTimes(1);
    expect(app.requestPushPermissions).toHaveBeenCalledWith();
  });

  it('never asks for push permission when it unmounts within 500 ms', async () => {
    jest.useFakeTimers();
    const app = startApp();
    const { unmount } = await render(app.root);
    // 300 and then 1000 ms pass the 500 ms mark, so a timer left running after the unmount would
    // show up as a call.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(app.requestPushPermissions).not.toHaveBeenCalled();
  });

  it('shows nothing and leaves the status bar alone until the saved state is back, hiding the splash meanwhile', async () => {
    const app = startApp({ slowRestore: true });
    await render(app.root);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A host element without children has null here, which counts as an empty list.
    expect((screen.toJSON() as { children: unknown[] | null }).children ?? []).toHaveLength(0);
    expect(screen.queryByTestId('app-ready')).toBeNull();
    expect(fakeStatusBar.calls).toEqual([]);
    expect(fakeSplash.calls).toEqual([{ call: 'hide' }]);

    await act(async () => app.releaseRestore());
    expect(await screen.findByTestId('app-ready')).toBeTruthy();
    expect(fakeStatusBar.calls.at(-1)).toEqual({ content: 'dark', animated: true, transition: 'fade' });
  });
});

/*
 * Wraps the app in the store's provider and a gate that holds back the status bar and body until
 * redux-persist has restored the state, with `beforeAppBody` run just before it opens. The
 * start-up effect sits outside that gate, so it does not wait for the restore.
 */
import type { Store } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AppBody, beforeAppBody } from '@/app/AppBody';
import { AppSplashScreen } from '@/core/platform/splash';
import { AppStatusBar } from '@/core/platform/statusBar';
import { AppUpdates } from '@/core/platform/updates';

/**
 * Counted from the mount effect: a restore slower than 500 ms is still running when permission is
 * requested.
 */
export const PUSH_PERMISSION_DELAY_MS = 500;

type AppRootViewProps = {
  store: Store;
  persistor: Persistor;
  /** Asks for push permission; called on its own, without its instance. */
  requestPushPermissions: () => unknown;
};

/** The root's drawing: nothing at all until the saved state is back, then the status bar and the app. */
export function AppRootView({ store, persistor, requestPushPermissions }: AppRootViewProps) {
  // A new `requestPushPermissions` identity reruns every step here, so keep it stable between
  // renders.
  useEffect(() => {
    AppUpdates.syncInstallingAtOnce();
    AppSplashScreen.hide();
    const permissionTimer = setTimeout(requestPushPermissions, PUSH_PERMISSION_DELAY_MS);
    // Unmounting or a changed callback before the delay ends cancels the pending request.
    return () => clearTimeout(permissionTimer);
  }, [requestPushPermissions]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor} onBeforeLift={() => beforeAppBody(store)}>
          <AppStatusBar content="dark" animated transition="fade" />
          <AppBody />
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

/**
 * `AppBody` fills its parent with `flex: 1`, so the root needs a height to share out.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});

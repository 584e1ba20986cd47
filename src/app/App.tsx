import { AppRootView } from '@/app/AppRoot';
import { NativeMonitor } from '@/core/platform/monitor';
import { PushNotificationConfig } from '@/core/platform/push';
import { AppUpdates } from '@/core/platform/updates';
import { StoreConfig } from '@/app/store/StoreConfig';

// Start-up, in this order: the store and the restore of its saved state
// (its task root is already listening), the monitor, the push listener.
const { store, persistor } = StoreConfig();
NativeMonitor.init();
const pushNotifications = new PushNotificationConfig();
pushNotifications.setNotificationEventListener();

function AppRoot() {
  return <AppRootView store={store} persistor={persistor} requestPushPermissions={pushNotifications.requestPermissions} />;
}

export const App = AppUpdates.withCheckOnResume(NativeMonitor.wrap(AppRoot));

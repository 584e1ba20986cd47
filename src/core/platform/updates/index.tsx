import * as Updates from 'expo-updates';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { settings } from '@/core/settings';

import type { UpdatesPort } from './types';

// The build switches updates on only together with code signing, so the
// update service refuses any update that is not signed with our certificate.
function updatesEnabled(): boolean {
  return Updates.isEnabled && Boolean(settings.UPDATES_URL && settings.UPDATES_CODE_SIGNING_CERTIFICATE);
}

async function installAvailableUpdate(): Promise<void> {
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return;
  const fetched = await Updates.fetchUpdateAsync();
  if (fetched.isNew) await Updates.reloadAsync();
}

function syncInstallingAtOnce(): void {
  if (!updatesEnabled()) return;
  installAvailableUpdate().catch(() => undefined);
}

export const AppUpdates: UpdatesPort = {
  syncInstallingAtOnce,
  withCheckOnResume(Component) {
    function CheckedOnResume(props: Record<string, unknown>) {
      useEffect(() => {
        const subscription = AppState.addEventListener('change', (state) => {
          if (state === 'active') syncInstallingAtOnce();
        });
        return () => subscription.remove();
      }, []);
      return <Component {...props} />;
    }
    return CheckedOnResume;
  },
};

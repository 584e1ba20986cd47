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

/** Downloads an available update; the update service launches a downloaded update at the next start. */
async function downloadAvailableUpdate(): Promise<boolean> {
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return false;
  const fetched = await Updates.fetchUpdateAsync();
  return fetched.isNew;
}

function runIgnoringFailure(task: () => Promise<unknown>): void {
  if (!updatesEnabled()) return;
  task().catch(() => undefined);
}

function syncInstallingAtOnce(): void {
  runIgnoringFailure(async () => {
    if (await downloadAvailableUpdate()) await Updates.reloadAsync();
  });
}

// A shopper coming back from paying by Pix, boleto or NuPay returns through a
// resume: restarting then would throw them out of the order, so a resume only
// downloads.
function downloadOnResume(): void {
  runIgnoringFailure(downloadAvailableUpdate);
}

export const AppUpdates: UpdatesPort = {
  syncInstallingAtOnce,
  withCheckOnResume(Component) {
    function CheckedOnResume(props: Record<string, unknown>) {
      useEffect(() => {
        const subscription = AppState.addEventListener('change', (state) => {
          if (state === 'active') downloadOnResume();
        });
        return () => subscription.remove();
      }, []);
      return <Component {...props} />;
    }
    return CheckedOnResume;
  },
};

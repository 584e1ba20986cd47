import Constants from 'expo-constants';

import type { SettingName } from '@/core/settings';

/** Sets build settings for the rest of the test file, as a build made with them would have them. */
export function setBuildSettings(values: Partial<Record<SettingName, string>>): void {
  const config = Constants.expoConfig as { extra?: { settings?: Record<string, unknown> } } | null;
  if (!config) throw new Error('expo-constants has no app config in this test environment');
  config.extra = { ...config.extra, settings: { ...config.extra?.settings, ...values } };
}

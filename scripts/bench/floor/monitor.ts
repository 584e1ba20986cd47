import type * as SentrySdk from '@sentry/react-native';
import Constants from 'expo-constants';

// As in the app: the phone build ships the monitor SDK and starts it when a DSN is given.
export function startMonitor() {
  const dsn = (Constants.expoConfig?.extra?.settings as { MONITOR_DSN?: string } | undefined)?.MONITOR_DSN;
  if (!dsn) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by a build that reports
  const Sentry: typeof SentrySdk = require('@sentry/react-native');
  Sentry.init({ dsn, sendDefaultPii: false });
}

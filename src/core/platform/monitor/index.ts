import type * as SentrySdk from '@sentry/react-native';

import { settings } from '@/core/settings';

import { toBreadcrumbValue, toExceptionReport } from './report';
import type { MonitorPort } from './types';

const APP_CATEGORY = 'app';

type MonitorSdk = typeof SentrySdk;

// Loaded only when the monitor is configured: a build without a DSN never
// loads or starts the SDK.
let sdk: MonitorSdk | undefined;

function ignoreFailure(run: () => void) {
  try {
    run();
  } catch {
    // Diagnostics must never break the code that reports to them.
  }
}

export const NativeMonitor: MonitorPort = {
  init() {
    const dsn = settings.MONITOR_DSN;
    if (sdk || !dsn) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by a build that reports
    const Sentry: MonitorSdk = require('@sentry/react-native');
    Sentry.init({
      dsn,
      sendDefaultPii: false,
      // Automatic breadcrumbs would record console output and request
      // addresses (GET queries carry their variables); only the app's own
      // breadcrumbs are kept.
      beforeBreadcrumb: (breadcrumb) => (breadcrumb.category === APP_CATEGORY ? breadcrumb : null),
      beforeSend: (event) => {
        delete event.request;
        delete event.extra;
        delete event.user;
        return event;
      },
    });
    sdk = Sentry;
  },
  wrap: (component) => (sdk ? sdk.wrap(component) : component),
  tag: ({ name, value }) => {
    const Sentry = sdk;
    if (!Sentry) return;
    ignoreFailure(() =>
      Sentry.addBreadcrumb({ category: APP_CATEGORY, message: name ?? 'route', data: { value: toBreadcrumbValue(value) } }),
    );
  },
  logException: (error) => {
    const Sentry = sdk;
    if (!Sentry) return;
    const report = toExceptionReport(error);
    ignoreFailure(() => Sentry.captureEvent({ level: 'error', exception: { values: [{ type: report.name, value: report.message }] } }));
  },
};

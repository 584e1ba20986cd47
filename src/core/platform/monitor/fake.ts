/*
 * Logs each monitor call in `monitorRecorder` and reports nothing. Breadcrumbs and errors are kept
 * as given, without the trimming done by the report helpers.
 */
import { createRecorder } from '../recorder';
import type { MonitorBreadcrumb, MonitorPort } from './types';

type MonitorCall =
  | { call: 'init' }
  | { call: 'wrap'; component: unknown }
  | { call: 'tag'; breadcrumb: MonitorBreadcrumb }
  | { call: 'logException'; error: unknown };

export const monitorRecorder = createRecorder<MonitorCall>();

export const NativeMonitor: MonitorPort = {
  init: () => monitorRecorder.record({ call: 'init' }),
  wrap: (component) => {
    monitorRecorder.record({ call: 'wrap', component });
    // The same component comes back, so the tree under test renders without an extra layer.
    return component;
  },
  tag: (breadcrumb) => monitorRecorder.record({ call: 'tag', breadcrumb }),
  logException: (error) => monitorRecorder.record({ call: 'logException', error }),
};

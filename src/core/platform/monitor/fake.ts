/*
 * Logs the monitor calls in order and sends nothing, so a test can read what was reported.
 */
import { createFake } from '../fake';
import type { MonitorBreadcrumb, MonitorPort } from './types';

type MonitorCall =
  | { call: 'init' }
  | { call: 'wrap'; component: unknown }
  | { call: 'tag'; breadcrumb: MonitorBreadcrumb }
  | { call: 'logException'; error: unknown };

const { fake, record } = createFake<MonitorCall>();

export const fakeMonitor = fake;

export const NativeMonitor: MonitorPort = {
  init: () => record({ call: 'init' }),
  wrap: (component) => {
    record({ call: 'wrap', component });
    // Handed back as it came: no error boundary is added around it in tests.
    return component;
  },
  tag: (breadcrumb) => record({ call: 'tag', breadcrumb }),
  logException: (error) => record({ call: 'logException', error }),
};

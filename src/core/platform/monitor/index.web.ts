import type { MonitorPort } from './types';

// The browser build reports to no monitoring service: it is the development
// and test face of the app, and its errors show in the browser itself.
export const NativeMonitor: MonitorPort = {
  init() {},
  wrap: (component) => component,
  tag() {},
  logException() {},
};

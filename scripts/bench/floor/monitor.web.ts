// As in the app: the browser build reports to no monitoring service.
export function startMonitor() {}

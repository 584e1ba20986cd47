import type { StatusBarPort } from './types';

// A browser page has no status bar to set.
export const AppStatusBar: StatusBarPort = () => null;

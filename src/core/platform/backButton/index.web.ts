import type { BackButtonPort } from './types';

export type { BackButtonPort } from './types';

// Browsers have no back button the app can intercept; their own goes through
// the navigation history instead.
export const backButton: BackButtonPort = {
  subscribe: () => () => undefined,
};

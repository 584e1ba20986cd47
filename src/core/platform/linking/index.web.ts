import type { LinkingPort } from './types';

export type { LinkingPort } from './types';

export const linking: LinkingPort = {
  // A new tab that cannot reach back into the app's page.
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  getInitialURL: async () => window.location.href,
  // In a browser a link arrives as a new page address, which the navigation
  // reads from the page's history itself.
  subscribe: () => () => undefined,
};

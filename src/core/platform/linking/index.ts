/*
 * Connects the port to expo-linking: `openURL` lets a rejection through to its caller, and
 * `subscribe` hands listeners the bare address from each event.
 */
import * as Linking from 'expo-linking';

import type { LinkingPort } from './types';

export type { LinkingPort } from './types';

export const linking: LinkingPort = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

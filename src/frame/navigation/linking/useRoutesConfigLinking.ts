import type { LinkingOptions } from '@react-navigation/native';
import { getStateFromPath } from '@react-navigation/native';

import { linking as linkingPort } from '@/core/platform/linking';

import type { AppRouteParamList } from '../routeParams';
import { APP_SCHEME, handleUrlAdapt, siteAddress } from './handleUrlAdapt';
import { ROUTES_LINKING_CONFIG } from './linkingConfig';
import { stateFromSitePath } from './stateFromSitePath';

async function adaptedInitialURL(): Promise<string | null> {
  try {
    return handleUrlAdapt(await linkingPort.getInitialURL()) ?? null;
  } catch {
    // Without the start link the app opens on the tabs as usual.
    return null;
  }
}

const ROUTES_LINKING: LinkingOptions<AppRouteParamList> = {
  prefixes: [APP_SCHEME, siteAddress()],
  config: ROUTES_LINKING_CONFIG,
  getInitialURL: adaptedInitialURL,
  subscribe(listener) {
    return linkingPort.subscribe((url) => {
      const adapted = handleUrlAdapt(url);
      if (adapted) listener(adapted);
    });
  },
  getStateFromPath: (path, options) => getStateFromPath(path, options) ?? stateFromSitePath(path, options),
};

/** The navigation container's deep links: every incoming link is adapted before it is matched. */
export function useRoutesConfigLinking() {
  return { linking: ROUTES_LINKING };
}

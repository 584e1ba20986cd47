import type { LinkingOptions } from '@react-navigation/native';
import { getStateFromPath } from '@react-navigation/native';

import { linking as linkingPort } from '@/core/platform/linking';

import type { AppRouteParamList } from '../routeParams';
import { APP_SCHEME, handleUrlAdapt, siteAddress } from './handleUrlAdapt';
import type { RoutesLinkingConfig } from './linkingConfig';
import { stateFromSitePath } from './stateFromSitePath';

export async function adaptedInitialURL(): Promise<string | null> {
  try {
    return handleUrlAdapt(await linkingPort.getInitialURL()) ?? null;
  } catch {
    // Without the start link the app opens on the tabs as usual.
    return null;
  }
}

/** The navigation container's deep links into the routes of `config`: every incoming link is adapted before it is matched. */
export function routesLinkingOf(config: RoutesLinkingConfig): LinkingOptions<AppRouteParamList> {
  return {
    prefixes: [APP_SCHEME, siteAddress()],
    config,
    getInitialURL: adaptedInitialURL,
    subscribe(listener) {
      return linkingPort.subscribe((url) => {
        const adapted = handleUrlAdapt(url);
        if (adapted) listener(adapted);
      });
    },
    getStateFromPath: (path, options) => getStateFromPath(path, options) ?? stateFromSitePath(path, options),
  };
}

type LinkState = { index?: number; routes: { name: string; state?: LinkState }[] };

function focusedRouteName(state: LinkState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRouteName(route.state) : route?.name;
}

// Routes whose first screen, when a path stops at them, is the home screen.
const OPENING_ON_HOME = new Set([undefined, 'TabNavigator', 'HomeTab', 'Home']);

/** Whether the navigation container, started on this path, shows the home screen (a path naming no route opens the tabs). */
export function startsOnHomeScreen(linking: LinkingOptions<AppRouteParamList>, path: string): boolean {
  const state = linking.getStateFromPath?.(path, linking.config);
  return OPENING_ON_HOME.has(state ? focusedRouteName(state as LinkState) : undefined);
}

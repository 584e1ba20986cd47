import type { LinkingOptions } from '@react-navigation/native';

import type { AppRouteParamList } from '../routeParams';
import { startsOnHomeScreen } from './routesLinking';

/** Whether the page's address, which the navigation reads itself in a browser, opens the home screen. */
export async function opensOnHomeScreen(linking: LinkingOptions<AppRouteParamList>): Promise<boolean> {
  return startsOnHomeScreen(linking, window.location.pathname + window.location.search);
}

import type { LinkingOptions } from '@react-navigation/native';

import type { AppRouteParamList } from '../routeParams';
import { APP_SCHEME } from './handleUrlAdapt';
import { adaptedInitialURL, startsOnHomeScreen } from './routesLinking';

/** Whether the app opens on the home screen: started without a link, or with one that names the home page. */
export async function opensOnHomeScreen(linking: LinkingOptions<AppRouteParamList>): Promise<boolean> {
  const url = await adaptedInitialURL();
  if (url === null) return true;
  return url.startsWith(APP_SCHEME) && startsOnHomeScreen(linking, url.slice(APP_SCHEME.length));
}

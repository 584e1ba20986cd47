import { APP_SCHEME } from './handleUrlAdapt';
import { adaptedInitialURL, startsOnHomeScreen } from './useRoutesConfigLinking';

/** Whether the app opens on the home screen: started without a link, or with one that names the home page. */
export async function opensOnHomeScreen(): Promise<boolean> {
  const url = await adaptedInitialURL();
  if (url === null) return true;
  return url.startsWith(APP_SCHEME) && startsOnHomeScreen(url.slice(APP_SCHEME.length));
}

import { getStateFromPath } from '@react-navigation/native';

import { APP_SCHEME, handleUrlAdapt, siteAddress } from './handleUrlAdapt';

/**
 * The web build's page addresses live beside the store's own: an address
 * that names no route of the app is read as a store address, adapted as an
 * incoming link would be.
 */
export function stateFromSitePath(path: string, options: Parameters<typeof getStateFromPath>[1]): ReturnType<typeof getStateFromPath> {
  const adapted = handleUrlAdapt(siteAddress() + path);
  // From the page's root: the address bar then shows the route's own address
  // instead of one relative to the store address it was opened with.
  return adapted ? getStateFromPath(`/${adapted.slice(APP_SCHEME.length)}`, options) : undefined;
}

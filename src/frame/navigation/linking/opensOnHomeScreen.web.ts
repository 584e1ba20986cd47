import { startsOnHomeScreen } from './useRoutesConfigLinking';

/** Whether the page's address, which the navigation reads itself in a browser, opens the home screen. */
export async function opensOnHomeScreen(): Promise<boolean> {
  return startsOnHomeScreen(window.location.pathname + window.location.search);
}

import { ROUTE_TABLE } from '@/app/navigation/routeTable';
import { appNavigationOf } from '@/frame/navigation/appNavigation';
import { startsOnHomeScreen } from '@/frame/navigation/linking/routesLinking';

// The home page's loads are sent ahead only when the app opens on it: any other start must not ask for them.
it.each([
  ['/', true],
  ['/home', true],
  ['/an-address-of-no-route', true],
  ['/listProducts?url=a', false],
  ['/home/detailProduct/ABC-1', false],
  ['/categories', false],
  ['/cart', false],
])('a start on %s opens the home screen: %s', (path, home) => {
  expect(startsOnHomeScreen(appNavigationOf(ROUTE_TABLE).linking, path)).toBe(home);
});

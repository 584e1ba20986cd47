import type { NavigationProp } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';

import type { AppRouteName, AppRouteParamList } from './routeParams';

type RouteState = { name: AppRouteName; state?: { index?: number; routes: RouteState[] } };

function stackOf(...names: AppRouteName[]): RouteState['state'] {
  return { index: names.length - 1, routes: names.map((name) => ({ name })) };
}

const HOME_TAB: RouteState = { name: 'HomeTab', state: stackOf('Home') };

/*
 * Each reset names the root's `TabNavigator`, so only the root navigator can
 * take it: sent from a tab's stack or from a route over the tabs, it closes
 * whatever is open over the tabs, and the tabs it does not list start over.
 */
function resetToTabs(tabs: RouteState[]) {
  return CommonActions.reset({
    index: 0,
    routes: [{ name: 'TabNavigator', state: { index: tabs.length - 1, routes: tabs } }],
  });
}

/** Back to the home tab's home page. */
export function resetToHomeTab() {
  return resetToTabs([HOME_TAB]);
}

/** To the cart tab holding only the cart, with the home tab holding only the home page. */
export function resetHistNavigation() {
  return resetToTabs([HOME_TAB, { name: 'CartTab', state: stackOf('Cart') }]);
}

/** To the orders list over the customer menu, with the home tab holding only the home page. */
export function resetOrdersNavigation() {
  return resetToTabs([HOME_TAB, { name: 'CustomerTab', state: stackOf('Customer', 'CustomerOrders') }]);
}

/**
 * Brings the home tab to the front on its home page, from any tab or from a
 * route over the tabs: the home page already in the stack is shown again
 * rather than a second one pushed over what is open. The way there is named
 * from the root down, since a home tab not yet shown (the app started on
 * another tab) has no stack that a route named "Home" could be found in.
 */
export function navigateToHome(navigation: Pick<NavigationProp<AppRouteParamList>, 'navigate'>) {
  navigation.navigate('TabNavigator', { screen: 'HomeTab', params: { screen: 'Home', pop: true } }, { pop: true });
}

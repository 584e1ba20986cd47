import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

/** The routes the form may return to, each with the tab that holds it. */
const RETURN_ROUTES = { CartDeliveryAddress: 'CartTab', CustomerManageAddress: 'CustomerTab' } as const;

export type ReturnRoute = keyof typeof RETURN_ROUTES;

/** Only a known route is followed: the parameter can come from any address typed into the browser. */
export const returnRouteOf = (name: unknown): ReturnRoute | undefined =>
  (Object.keys(RETURN_ROUTES) as ReturnRoute[]).find((route) => route === name);

/**
 * Shows the route: back to it when this stack holds it already, opened in this
 * stack when the stack knows it, otherwise in its own tab,
 * and this stack goes back to its first screen so that the form is not left
 * open underneath.
 */
export function showReturnRoute(navigation: NavigationProp<ParamListBase>, route: ReturnRoute) {
  const stack = navigation.getState();
  if (stack?.routes.some((opened) => opened.name === route)) {
    navigation.dispatch(StackActions.popTo(route));
    return;
  }
  if (stack?.routeNames.includes(route)) {
    navigation.navigate(route);
    return;
  }
  navigation.navigate(RETURN_ROUTES[route], { screen: route });
  const first = stack?.routeNames[0];
  if (first) navigation.reset({ index: 0, routes: [{ name: first }] });
}

import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import { selectCustomerIsLogged, selectCustomerToken } from '@/state/customer/selectors';

import { HIDDEN_HEADERS, screensOf } from './createScreenStack';
import type { RouteTable } from './screenEntry';

/**
 * The customer tab: the signed-in routes while a token is stored and the
 * signed-in flag is set, the sign-in routes otherwise. Swapping the lists
 * drops the routes of the old one, so the tab starts over at the new list's
 * first route without any screen navigating.
 */
export function createCustomerRoutes({
  CUSTOMER_SCREENS_ONBOARDING_STACK,
  CUSTOMER_SCREENS_STACK,
}: Pick<RouteTable, 'CUSTOMER_SCREENS_ONBOARDING_STACK' | 'CUSTOMER_SCREENS_STACK'>) {
  const CustomerStack = createNativeStackNavigator<ParamListBase>();
  return function CustomerRoutes() {
    const token = useSelector(selectCustomerToken);
    const isLogged = useSelector(selectCustomerIsLogged);
    const entries = token && isLogged ? CUSTOMER_SCREENS_STACK : CUSTOMER_SCREENS_ONBOARDING_STACK;
    return <CustomerStack.Navigator screenOptions={HIDDEN_HEADERS}>{screensOf(CustomerStack, entries)}</CustomerStack.Navigator>;
  };
}

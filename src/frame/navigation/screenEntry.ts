import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  CartStackParamList,
  CategoryStackParamList,
  CustomerOnboardingStackParamList,
  CustomerStackParamList,
  FavoriteStackParamList,
  HomeStackParamList,
  RootStackParamList,
} from './routeParams';

/** One route of a stack: its name, the screen that draws it and, where it has a header, the header to draw. */
export type ScreenEntry<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: {
    name: Name;
    // A screen takes the props the navigator gives it (`AppScreenProps`) or none.
    component: ComponentType<any>;
    options?: NativeStackNavigationOptions;
  };
}[keyof ParamList & string];

/**
 * The app's whole navigation map: the routes of each tab's stack, the two
 * lists of the customer tab (signed out, signed in) and the routes opened over
 * the tabs. The first entry of a tab's list is the route the tab opens on; a
 * tab whose list is empty stays off the bar.
 */
export type RouteTable = {
  HOME_SCREENS_STACK: readonly ScreenEntry<HomeStackParamList>[];
  CATEGORY_SCREENS_STACK: readonly ScreenEntry<CategoryStackParamList>[];
  FAVORITE_SCREENS_STACK: readonly ScreenEntry<FavoriteStackParamList>[];
  CART_SCREENS_STACK: readonly ScreenEntry<CartStackParamList>[];
  CUSTOMER_SCREENS_ONBOARDING_STACK: readonly ScreenEntry<CustomerOnboardingStackParamList>[];
  CUSTOMER_SCREENS_STACK: readonly ScreenEntry<CustomerStackParamList>[];
  MODALS: readonly ScreenEntry<Omit<RootStackParamList, 'TabNavigator'>>[];
};

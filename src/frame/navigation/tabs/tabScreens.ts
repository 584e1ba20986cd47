import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { CustomerRoutes } from '../CustomerRoutes';
import { TAB_HEADER_OPTIONS } from '../header/headerOptions';
import {
  CART_SCREENS_STACK,
  CATEGORY_SCREENS_STACK,
  CUSTOMER_SCREENS_ONBOARDING_STACK,
  CUSTOMER_SCREENS_STACK,
  FAVORITE_SCREENS_STACK,
  HOME_SCREENS_STACK,
} from '../routeTable';
import { CartScreenStack, CategoryScreenStack, FavoriteScreenStack, HomeScreenStack } from '../stacks';
import type { TabRouteName } from './bottomTabTables';

export type TabEntry = {
  name: TabRouteName;
  component: ComponentType<object>;
  options?: BottomTabNavigationOptions;
};

type TabWithRoutes = TabEntry & { stacks: readonly (readonly unknown[])[] };

const TABS: readonly TabWithRoutes[] = [
  { name: 'HomeTab', component: HomeScreenStack, options: TAB_HEADER_OPTIONS, stacks: [HOME_SCREENS_STACK] },
  { name: 'CategoryTab', component: CategoryScreenStack, options: TAB_HEADER_OPTIONS, stacks: [CATEGORY_SCREENS_STACK] },
  { name: 'FavoriteTab', component: FavoriteScreenStack, options: TAB_HEADER_OPTIONS, stacks: [FAVORITE_SCREENS_STACK] },
  { name: 'CartTab', component: CartScreenStack, stacks: [CART_SCREENS_STACK] },
  {
    name: 'CustomerTab',
    component: CustomerRoutes,
    stacks: [CUSTOMER_SCREENS_ONBOARDING_STACK, CUSTOMER_SCREENS_STACK],
  },
];

/**
 * The tabs of the bar, in order. A tab joins the bar with the first screen of
 * its stack (the customer tab with the first of each of its lists), so the
 * bar never offers a tab that has nothing to show.
 */
export const TAB_SCREENS: readonly TabEntry[] = TABS.filter((tab) => tab.stacks.every((stack) => stack.length > 0)).map(
  ({ stacks: _stacks, ...tab }) => tab,
);

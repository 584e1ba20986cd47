import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { createScreenStack } from '../createScreenStack';
import { createCustomerRoutes } from '../CustomerRoutes';
import { TAB_HEADER_OPTIONS } from '../header/headerOptions';
import type { RouteTable } from '../screenEntry';
import type { TabRouteName } from './bottomTabTables';

export type TabEntry = {
  name: TabRouteName;
  component: ComponentType<object>;
  options?: BottomTabNavigationOptions;
};

/**
 * The tabs of the bar, in order, each drawing its stack of the table. A tab
 * joins the bar with the first screen of its stack (the customer tab with the
 * first of each of its lists), so the bar never offers a tab that has nothing
 * to show.
 */
export function tabScreensOf(table: RouteTable): readonly TabEntry[] {
  const tabs: readonly (TabEntry & { stacks: readonly (readonly unknown[])[] })[] = [
    {
      name: 'HomeTab',
      component: createScreenStack('HomeScreenStack', table.HOME_SCREENS_STACK),
      options: TAB_HEADER_OPTIONS,
      stacks: [table.HOME_SCREENS_STACK],
    },
    {
      name: 'CategoryTab',
      component: createScreenStack('CategoryScreenStack', table.CATEGORY_SCREENS_STACK),
      options: TAB_HEADER_OPTIONS,
      stacks: [table.CATEGORY_SCREENS_STACK],
    },
    {
      name: 'FavoriteTab',
      component: createScreenStack('FavoriteScreenStack', table.FAVORITE_SCREENS_STACK),
      options: TAB_HEADER_OPTIONS,
      stacks: [table.FAVORITE_SCREENS_STACK],
    },
    { name: 'CartTab', component: createScreenStack('CartScreenStack', table.CART_SCREENS_STACK), stacks: [table.CART_SCREENS_STACK] },
    {
      name: 'CustomerTab',
      component: createCustomerRoutes(table),
      stacks: [table.CUSTOMER_SCREENS_ONBOARDING_STACK, table.CUSTOMER_SCREENS_STACK],
    },
  ];
  return tabs.filter((tab) => tab.stacks.every((stack) => stack.length > 0)).map(({ stacks: _stacks, ...tab }) => tab);
}

import type { LinkingOptions } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { createContext, useContext } from 'react';

import type { AppRouteParamList } from './routeParams';
import { createRootStack } from './RootStack';
import type { RouteTable } from './screenEntry';
import { linkingConfigOf } from './linking/linkingConfig';
import { routesLinkingOf } from './linking/routesLinking';
import { tabScreensOf } from './tabs/tabScreens';

/** The navigators of a route table and the deep links into its routes. */
export type AppNavigation = {
  RootStack: ComponentType;
  linking: LinkingOptions<AppRouteParamList>;
};

const built = new WeakMap<RouteTable, AppNavigation>();

/** The navigation of the table, built once: its navigators are made when the map is first drawn. */
export function appNavigationOf(table: RouteTable): AppNavigation {
  const known = built.get(table);
  if (known) return known;
  const tabs = tabScreensOf(table);
  const navigation = { RootStack: createRootStack(tabs, table.MODALS), linking: routesLinkingOf(linkingConfigOf(table, tabs)) };
  built.set(table, navigation);
  return navigation;
}

const RouteTableContext = createContext<RouteTable | null>(null);

/** Gives the frame the map of the app's routes, which the app composes from its screens. */
export function RouteTableProvider({ table, children }: { table: RouteTable; children: ReactNode }) {
  return <RouteTableContext.Provider value={table}>{children}</RouteTableContext.Provider>;
}

export function useAppNavigation(): AppNavigation {
  const table = useContext(RouteTableContext);
  if (!table) throw new Error('The navigation is drawn inside a RouteTableProvider.');
  return appNavigationOf(table);
}

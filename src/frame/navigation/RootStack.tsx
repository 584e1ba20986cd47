import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HIDDEN_HEADERS, screensOf } from './createScreenStack';
import type { RouteTable } from './screenEntry';
import { createTabNavigator } from './tabs/TabNavigator';
import type { TabEntry } from './tabs/tabScreens';

/** The root stack: the tab navigator first, so the app opens on the tabs, then the routes opened over them. */
export function createRootStack(tabs: readonly TabEntry[], modals: RouteTable['MODALS']) {
  const Root = createNativeStackNavigator<ParamListBase>();
  const TabNavigator = createTabNavigator(tabs);
  return function RootStack() {
    return (
      <Root.Navigator screenOptions={HIDDEN_HEADERS}>
        <Root.Group>
          <Root.Screen name="TabNavigator" component={TabNavigator} />
        </Root.Group>
        <Root.Group>{screensOf(Root, modals)}</Root.Group>
      </Root.Navigator>
    );
  };
}

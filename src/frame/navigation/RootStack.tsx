import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HIDDEN_HEADERS, screensOf } from './createScreenStack';
import { MODALS } from './routeTable';
import { TabNavigator } from './tabs/TabNavigator';

const Root = createNativeStackNavigator<ParamListBase>();

/** The root stack: the tab navigator first, so the app opens on the tabs, then the routes opened over them. */
export function RootStack() {
  return (
    <Root.Navigator screenOptions={HIDDEN_HEADERS}>
      <Root.Group>
        <Root.Screen name="TabNavigator" component={TabNavigator} />
      </Root.Group>
      <Root.Group>{screensOf(Root, MODALS)}</Root.Group>
    </Root.Navigator>
  );
}

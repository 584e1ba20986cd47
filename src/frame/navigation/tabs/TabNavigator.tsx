/*
 * Builds the bottom-tab navigator component from a list of tab entries. Each entry becomes a
 * screen, and the shared options turn its route name into the icon, label and button that
 * AppTabBar calls to draw the tab. An entry's own options win over the shared ones.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '../routeParams';
import { AppTabBar } from './AppTabBar';
import type { TabRouteName } from './bottomTabTables';
import { ButtonTab } from './ButtonTab';
import { IconTab } from './IconTab';
import { LabelTab } from './LabelTab';
import type { TabEntry } from './tabScreens';
import { useKeyboardShown } from './useKeyboardShown';

/**
 * AppTabBar applies this after its own inset padding, so a bottom padding set here would replace
 * the inset.
 */
const BAR_STYLE = { height: 68, backgroundColor: '#E90313' } as const;

function tabOptions({ route }: { route: { name: TabRouteName } }): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarStyle: BAR_STYLE,
    tabBarIcon: ({ focused }) => <IconTab routeName={route.name} focused={focused} />,
    tabBarLabel: ({ focused }) => <LabelTab routeName={route.name} focused={focused} />,
    tabBarButton: (props) => <ButtonTab {...props} />,
  };
}

/** The tabs, in order, under the app's own bar; the bar gives way to the keyboard. */
export function createTabNavigator(tabs: readonly TabEntry[]) {
  // Made once per call, outside the returned component: a navigator created during render would be
  // a new type each time and remount the tabs.
  const Tab = createBottomTabNavigator<TabParamList>();
  return function TabNavigator() {
    const keyboardShown = useKeyboardShown();
    const renderTabBar = (props: BottomTabBarProps) => (keyboardShown ? null : <AppTabBar {...props} />);
    return (
      <Tab.Navigator screenOptions={tabOptions} tabBar={renderTabBar}>
        {tabs.map((tab) => (
          <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={tab.options} />
        ))}
      </Tab.Navigator>
    );
  };
}

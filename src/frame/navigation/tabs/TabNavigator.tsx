import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '../routeParams';
import { AppTabBar } from './AppTabBar';
import type { TabRouteName } from './bottomTabTables';
import { ButtonTab } from './ButtonTab';
import { IconTab } from './IconTab';
import { LabelTab } from './LabelTab';
import { TAB_SCREENS } from './tabScreens';
import { useKeyboardShown } from './useKeyboardShown';

const Tab = createBottomTabNavigator<TabParamList>();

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

/** The tabs of `TAB_SCREENS`, in order, under the app's own bar; the bar gives way to the keyboard. */
export function TabNavigator() {
  const keyboardShown = useKeyboardShown();
  const renderTabBar = (props: BottomTabBarProps) => (keyboardShown ? null : <AppTabBar {...props} />);
  return (
    <Tab.Navigator screenOptions={tabOptions} tabBar={renderTabBar}>
      {TAB_SCREENS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={tab.options} />
      ))}
    </Tab.Navigator>
  );
}

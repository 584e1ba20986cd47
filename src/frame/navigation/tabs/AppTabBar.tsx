import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

type TabProps = Pick<BottomTabBarProps, 'navigation' | 'descriptors'> & {
  route: BottomTabBarProps['state']['routes'][number];
  navigatorKey: string;
  focused: boolean;
};

// The tabs' own parts draw their colours; the navigator's tint is not used.
const UNUSED_TINT = '';

/**
 * One tab: the button of the tab's options holding its icon and label. A press
 * tells the tab first (a focused tab's stack goes back to its top) and then
 * switches to it unless a listener prevented that.
 */
function Tab({ route, navigation, descriptors, navigatorKey, focused }: TabProps) {
  const { options } = descriptors[route.key];
  const onPress = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: focused, popToTop: focused } },
    });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: navigatorKey });
    }
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
  const label =
    typeof options.tabBarLabel === 'function'
      ? options.tabBarLabel({ focused, color: UNUSED_TINT, position: 'below-icon', children: route.name })
      : null;
  const children = (
    <>
      {options.tabBarIcon?.({ focused, color: UNUSED_TINT, size: 24 })}
      {label}
    </>
  );
  const buttonProps = {
    onPress,
    onLongPress,
    testID: options.tabBarButtonTestID,
    'aria-label': options.tabBarAccessibilityLabel,
    // iOS's screen reader does not announce the tab role as such.
    role: Platform.OS === 'ios' ? ('button' as const) : ('tab' as const),
    'aria-selected': focused,
    children,
  };
  return options.tabBarButton ? options.tabBarButton(buttonProps) : null;
}

/**
 * The bar of the bottom tabs, drawn by the tabs' own icon, label and button
 * (their options) in the bar style of the focused tab, above the system's
 * bottom inset. The navigator's default bar would draw each icon twice to
 * cross-fade them and animate its own showing and hiding; the app hides this
 * bar while the keyboard is up.
 */
export function AppTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  // The tabs' options give the bar a plain style, never an animated one.
  const tabBarStyle = descriptors[state.routes[state.index].key].options.tabBarStyle as StyleProp<ViewStyle>;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }, tabBarStyle]} role="tablist">
      {state.routes.map((route, index) => (
        <Tab
          key={route.key}
          route={route}
          navigation={navigation}
          descriptors={descriptors}
          navigatorKey={state.key}
          focused={index === state.index}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', elevation: 8 },
});

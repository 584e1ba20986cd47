/*
 * Checks the route lookup against a real tree of tabs with a stack nested in one of them. Both
 * tests share the module's single navigation reference, so their order matters: the first needs it
 * before any container has mounted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { getCurrentRoute, RoutesConfigNavigationRef } from '@/core/navigation/navigationRef';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Blank = () => <View />;

function CartStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Cart" component={Blank} />
      <Stack.Screen name="CartPayment" component={Blank} />
    </Stack.Navigator>
  );
}

describe('getCurrentRoute', () => {
  // Must stay ahead of the test that renders, because `isReady()` has to be false here.
  it('gives nothing, without failing, before the navigation container is up', () => {
    expect(getCurrentRoute()).toBeUndefined();
  });

  it("gives the innermost focused screen, not its tab's or its stack's name", async () => {
    await render(
      <NavigationContainer ref={RoutesConfigNavigationRef}>
        <Tabs.Navigator>
          <Tabs.Screen name="HomeTab" component={Blank} />
          <Tabs.Screen name="CartTab" component={CartStack} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    expect(getCurrentRoute()).toBe('HomeTab');
    // The nested `screen` opens `CartPayment` inside the tab's stack, so a lookup that stopped at
    // the outer navigator would answer `CartTab`.
    await act(() => RoutesConfigNavigationRef.navigate('CartTab', { screen: 'CartPayment' }));
    expect(getCurrentRoute()).toBe('CartPayment');
  });
});

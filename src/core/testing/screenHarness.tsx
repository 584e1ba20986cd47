import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '@/core/platform/alert';
import type { AppRouteName, AppRouteParamList } from '@/frame/navigation/routeParams';
import { AppProvider } from '@/frame/shell/bottomSheet/AppProvider';
import { ShopClientProvider } from '@/frame/shell/ShopClientProvider';

import type { Credentials, FlowStore } from './storeFlows';
import { signIn } from './storeFlows';
import type { TestAppOptions, TestDevice } from './testApp';
import { createTestDevice, launchTestApp } from './testApp';

// A route's screen takes the props of its own route.
type RouteScreen = ComponentType<any>;

export type ScreenUnderTest<Name extends AppRouteName> = {
  /** The route the screen is drawn as, with its parameters. */
  route: Name;
  component: RouteScreen;
  params?: AppRouteParamList[Name];
  /** Routes beneath it in the stack, oldest first: a back press lands on the last one. */
  below?: AppRouteName[];
  /** Screens it may open, by route; a route without one is drawn as its name and parameters. */
  routes?: Partial<Record<AppRouteName, RouteScreen>>;
  /** Signs this customer in before the screen is drawn; a guest otherwise. */
  customer?: Credentials;
  /** Runs on the launched store before the screen is drawn. */
  prepare?: (store: FlowStore) => void | Promise<void>;
  /** The device to launch on, such as one a restart reuses; a fresh one otherwise. */
  device?: TestDevice;
  headerShown?: boolean;
} & Pick<TestAppOptions, 'rootTasks'>;

const Stack = createNativeStackNavigator<AppRouteParamList>();

/** A window of a common phone, with a notch and a home indicator. */
const WINDOW = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, right: 0, bottom: 16, left: 0 } };

function routeProbe(name: AppRouteName): RouteScreen {
  return function RouteProbe({ route }: { route: { params?: object } }) {
    return <Text>{route.params ? `${name} ${JSON.stringify(route.params)}` : name}</Text>;
  };
}

/**
 * Launches the app's store on a test device, signs the customer in when one is
 * given, and draws the screen as the app would: the store, the shop's client
 * of whoever is signed in, the sheet host, the alert host and a stack holding
 * the routes below it, the screen, and the screens it may open.
 */
export async function renderScreen<Name extends AppRouteName>(options: ScreenUnderTest<Name>) {
  const device = options.device ?? createTestDevice();
  const { store } = await launchTestApp(device, { rootTasks: options.rootTasks });
  if (options.customer) await signIn(store, options.customer);
  await options.prepare?.(store);

  const below = options.below ?? [];
  const opened = Object.entries(options.routes ?? {}) as [AppRouteName, RouteScreen][];
  const names = new Set<AppRouteName>([...below, options.route, ...opened.map(([name]) => name)]);
  const componentOf = (name: AppRouteName) => (name === options.route ? options.component : (options.routes?.[name] ?? routeProbe(name)));
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: options.route, params: options.params }],
  };

  const view = await render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={WINDOW}>
        <Provider store={store}>
          <ShopClientProvider>
            <AppProvider>
              <NavigationContainer initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: options.headerShown ?? true }}>
                  {[...names].map((name) => (
                    <Stack.Screen key={name} name={name} component={componentOf(name)} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </AppProvider>
            <AlertHost />
          </ShopClientProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  return { store, device, view };
}

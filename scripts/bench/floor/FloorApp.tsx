// The floor of the benchmark: the app's stack wired as the app wires it
// (gesture root, store with its task root and saved state, GraphQL client,
// sheet host, safe areas, root stack over a tab navigator, monitor) around one
// screen that draws one text. Whatever the app costs beyond this is its own.
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, createSlice, Tuple } from '@reduxjs/toolkit';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { call } from 'typed-redux-saga';

import { startMonitor } from './monitor';

/**
 * `void` makes the reducer return undefined: Immer throws when a reducer both changes its draft
 * and returns another value, here the new count.
 */
const visits = createSlice({
  name: 'visits',
  initialState: { count: 0 },
  reducers: { visited: (state) => void (state.count += 1) },
});

/**
 * Ends after one effect, so no task stays running.
 */
function* rootSaga() {
  yield* call(() => undefined);
}

const sagaMiddleware = createSagaMiddleware();
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, combineReducers({ visits: visits.reducer })),
  // Replaces the default middleware instead of adding to it, so neither thunks nor the development
  // checks of state and actions run here.
  middleware: () => new Tuple(sagaMiddleware),
  // Leaves out only the batching enhancer; the default set still holds the one that applies the
  // saga middleware.
  enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
  devTools: false,
});
// Has to follow configureStore: the middleware throws when asked to run a saga before a store has
// mounted it.
sagaMiddleware.run(rootSaga);
/**
 * Starts reading the saved state as the module loads; the PersistGate below waits on this
 * persistor.
 */
const persistor = persistStore(store);
startMonitor();

/**
 * HttpLink ends the chain, so the error link must come before it to see its failures.
 */
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.from([new ErrorLink(() => undefined), new HttpLink({ uri: '/api/graphql' })]),
});

const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const HIDDEN_HEADERS = { headerShown: false };

/**
 * The home and list benchmarks wait for this exact text, so a change here must be made in their
 * FLOOR_TEXT too.
 */
function FloorText() {
  return (
    <View style={styles.screen}>
      <Text>Piso do desempenho</Text>
    </View>
  );
}

/**
 * The null tab bar keeps the navigator mounted while drawing nothing of its own.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={HIDDEN_HEADERS} tabBar={() => null}>
      <Tab.Screen name="Floor" component={FloorText} />
    </Tab.Navigator>
  );
}

/**
 * The gate has no loading view, so nothing inside it is drawn until the saved state is restored;
 * the time measured to the text includes that wait.
 */
export function FloorApp() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <ApolloProvider client={client}>
            <BottomSheetModalProvider>
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <NavigationContainer>
                  <Root.Navigator screenOptions={HIDDEN_HEADERS}>
                    <Root.Screen name="Tabs" component={Tabs} />
                  </Root.Navigator>
                </NavigationContainer>
              </SafeAreaProvider>
            </BottomSheetModalProvider>
          </ApolloProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

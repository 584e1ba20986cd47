import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { GraphqlClientConfig } from '@/core/graphql';
import type { FlowStore } from '@/core/testing/storeFlows';
import type { AppRouteParamList } from '@/frame/navigation/routeParams';
import { AppProvider } from '@/frame/shell/bottomSheet/AppProvider';
import { selectCustomerToken } from '@/state/customer/selectors';

const Stack = createNativeStackNavigator<AppRouteParamList>();

/** The routes a checkout step leads to, each drawn as its name and params so that a test sees where it went. */
const NEIGHBOURS = [
  'Cart',
  'CartDeliveryAddress',
  'CartPayment',
  'CartPaymentCreditCard',
  'CartReviewOrder',
  'CustomerAddAddress',
  'CustomerTab',
  'OrderCreatedSuccess',
] as const;

type CheckoutRoute = (typeof NEIGHBOURS)[number];

function Arrived({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`rota ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Draws one checkout screen on the store, over the route it is opened from, with the customer's client of
 * the shop; the routes it leads to only show that they were reached.
 */
export async function openCheckoutScreen(store: FlowStore, name: CheckoutRoute, Screen: ComponentType<any>, from: CheckoutRoute = 'Cart') {
  const client = GraphqlClientConfig().createGraphqlClient(selectCustomerToken(store.getState()) ?? null);
  await render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <AppProvider>
          <NavigationContainer initialState={{ index: 1, routes: [{ name: from }, { name }] }}>
            <Stack.Navigator>
              {NEIGHBOURS.map((route) => (
                <Stack.Screen key={route} name={route} component={route === name ? Screen : Arrived} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AppProvider>
      </ApolloProvider>
    </Provider>,
  );
}

/** Waits until the step has led to the route, and gives its params. */
export async function arrivedAt(route: CheckoutRoute): Promise<unknown> {
  const shown = await screen.findByText(new RegExp(`^rota ${route} `));
  return JSON.parse(String(shown.props.children).replace(`rota ${route} `, ''));
}

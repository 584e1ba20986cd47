import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { TAB_HEADER_OPTIONS } from '@/frame/navigation/header/headerOptions';
import type { RouteTable, ScreenEntry } from '@/frame/navigation/screenEntry';

const shown = new Map<string, NavigationProp<ParamListBase>>();
const clients = new Map<string, ApolloClient>();

/** The navigation of the screen last drawn for `routeName`, to act as that screen would. */
export function navigationOf(routeName: string): NavigationProp<ParamListBase> {
  // An entry stays after its screen is gone, so a returned navigation object may belong to a
  // screen no longer mounted.
  const navigation = shown.get(routeName);
  if (!navigation) throw new Error(`no screen has been drawn for ${routeName}`);
  return navigation;
}

/** The GraphQL client the screen last drawn for `routeName` was given. */
export function clientOf(routeName: string): ApolloClient {
  const client = clients.get(routeName);
  if (!client) throw new Error(`no screen has been drawn for ${routeName}`);
  return client;
}

/** A stand-in for a screen of a later subsystem: it shows its route's name and parameters. */
function ProbeScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useApolloClient();
  // Without a dependency list this runs after every render, so when two stacks hold the same name,
  // the one rendered last wins.
  useEffect(() => {
    shown.set(route.name, navigation);
    clients.set(route.name, client);
  });
  // Reads "Home {}" when the route has no parameters; the space after the name lets a test match
  // on the name alone.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function entries(...names: string[]): ScreenEntry<ParamListBase>[] {
  return names.map((name) => ({ name, component: ProbeScreen }));
}

/** The map of the app's routes, each drawn by a probe that shows its name and parameters. */
export const PROBE_ROUTE_TABLE = {
  HOME_SCREENS_STACK: entries('Home', 'DetailProduct', 'ListProducts'),
  CATEGORY_SCREENS_STACK: entries('Categories', 'CategoriesSub', 'ListProducts', 'DetailProduct'),
  FAVORITE_SCREENS_STACK: entries('Favorite'),
  CART_SCREENS_STACK: entries('Cart', 'CartDeliveryAddress', 'CartPayment', 'CartReviewOrder'),
  CUSTOMER_SCREENS_ONBOARDING_STACK: entries('CustomerLogin', 'CustomerCreateAccount'),
  CUSTOMER_SCREENS_STACK: entries('Customer', 'CustomerOrders', 'CustomerOrderDetails'),
  MODALS: [
    ...entries('SearchCategoriesAndProducts'),
    { name: 'DetailProduct', component: ProbeScreen, options: TAB_HEADER_OPTIONS },
    ...entries('OrderCreatedSuccess'),
    { name: 'ListProducts', component: ProbeScreen, options: TAB_HEADER_OPTIONS },
  ],
} as unknown as RouteTable;

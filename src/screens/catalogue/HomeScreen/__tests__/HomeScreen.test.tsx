import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { CLIENT_OPERATION_URL, GraphqlClientConfig } from '@/core/graphql';
import { createTestDevice, launchTestApp } from '@/core/testing/testApp';
import type { TestShop } from '@/core/testing/testShop';
import { startShopForApp } from '@/core/testing/testShop';
import type { HomeStackParamList } from '@/frame/navigation/routeParams';
import { HomeScreen } from '@/screens/catalogue/HomeScreen/HomeScreen';

jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/fake'));

const Stack = createNativeStackNavigator<HomeStackParamList>();

function OpenedProduct({ route }: NativeStackScreenProps<HomeStackParamList, 'DetailProduct'>) {
  return <Text>{`produto ${route.params.sku}`}</Text>;
}

function OpenedList({ route }: NativeStackScreenProps<HomeStackParamList, 'ListProducts'>) {
  return <Text>{`lista ${route.params.url}`}</Text>;
}

let shop: TestShop;

/** Asks the shop directly, as any client could, for what the page should show. */
async function askShop<Answer>(family: 'CATALOG' | 'CMS', query: string): Promise<Answer> {
  const { gql, createGraphqlClient } = GraphqlClientConfig();
  const { data } = await createGraphqlClient().query<Answer>({
    query: gql(query),
    context: { client: CLIENT_OPERATION_URL[family] },
    fetchPolicy: 'no-cache',
  });
  if (!data) throw new Error('the shop sent no data');
  return data;
}

beforeAll(async () => {
  shop = await startShopForApp();
});
afterAll(() => shop.close());
beforeEach(() => shop.reset());

async function renderHome() {
  const { store } = await launchTestApp(createTestDevice(), { rootTasks: [] });
  const client = GraphqlClientConfig().createGraphqlClient();
  await render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={HomeScreen} />
              <Stack.Screen name="DetailProduct" component={OpenedProduct} />
              <Stack.Screen name="ListProducts" component={OpenedList} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>
    </GestureHandlerRootView>,
  );
}

describe('HomeScreen', () => {
  it('shows its placeholder until the three loads are done, then the banners and rails', async () => {
    await renderHome();
    expect(screen.getByTestId('home-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('Lançamentos', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('home-skeleton')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Banner 1 de \d+$/ })).toBeOnTheScreen();
    expect(screen.getByText('Ofertas em destaque')).toBeOnTheScreen();
  });

  it.each([
    [
      'a card of the new products',
      async () => {
        const answer = await askShop<{ products: { items: { sku: string; name: string }[] } }>(
          'CATALOG',
          '{ products(filter: { category_id: { eq: "10" }, hide_from_search: { eq: "0" } }) { items { sku name } } }',
        );
        const [first] = answer.products.items;
        return { target: { name: first.name, exact: true }, opened: `produto ${first.sku}` };
      },
    ],
    [
      'the first main banner',
      async () => {
        const answer = await askShop<{ rbsliderBanner: { position: string; sliders: { url: string }[] }[] }>(
          'CMS',
          '{ rbsliderBanner(area: MOBILE) { position sliders { url } } }',
        );
        const main = answer.rbsliderBanner.find((banner) => banner.position === '2');
        return { target: { name: `Banner 1 de ${main?.sliders.length}` }, opened: `lista ${main?.sliders[0].url}` };
      },
    ],
  ])('a tap on %s opens what it names', async (_case, expected) => {
    const { target, opened } = await expected();
    await renderHome();
    const [button] = await screen.findAllByRole('button', target, { timeout: 5000 });
    await userEvent.setup().press(button);
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });
});

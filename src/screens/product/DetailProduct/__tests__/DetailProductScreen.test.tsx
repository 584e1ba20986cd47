import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { GraphqlClientConfig } from '@/core/graphql';
import { alert } from '@/core/platform/alert/fake';
import type { RootState } from '@/core/store/rootReducer';
import { setUpStoreFlows, signInDemoCustomer, until } from '@/core/testing/storeFlows';
import type { FlowStore } from '@/core/testing/storeFlows';
import type { AppRouteParamList } from '@/frame/navigation/routeParams';
import { AppProvider } from '@/frame/shell/bottomSheet/AppProvider';
import { guestClientWrapper } from '@/core/testing/shopClient';
import { selectCartAddProductActionStatus, selectCartId } from '@/state/cart/selectors';
import { customerSetIsLoggedRequest } from '@/state/customer/actions';
import { selectProductsRecentlySeen } from '@/state/products/selectors';
import { selectWishlistsItems, selectWishlistsTemporarily } from '@/state/wishlists/selectors';

import { DetailProductScreen } from '../DetailProductScreen';

jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));
jest.mock('@gorhom/bottom-sheet', () => {
  const { FlatList, ScrollView } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/core/testing/fakeSheetKit'),
    BottomSheetScrollView: ScrollView,
    BottomSheetFlatList: FlatList,
    useBottomSheetModal: () => ({ dismissAll: () => undefined }),
  };
});
jest.mock('@/core/platform/alert', () => jest.requireActual('@/core/platform/alert/fake'));
jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/fake'));
jest.mock('@/core/platform/backButton', () => jest.requireActual('@/core/platform/backButton/fake'));
jest.mock('@/core/platform/share', () => jest.requireActual('@/core/platform/share/fake'));

/** A graphics card in stock with a promotion, benchmarks and the pasted description; a sold-out one. */
const GPU = 'GPU-1020';
const SOLD_OUT = 'GPU-1021';

jest.setTimeout(20_000);

const flows = setUpStoreFlows();
const Stack = createNativeStackNavigator<AppRouteParamList>();

const navigationRef = createNavigationContainerRef<ParamListBase>();

const Tabs = createNativeStackNavigator<ParamListBase>();

function TabProbe() {
  return <Text>abas inicio</Text>;
}

/** The tabs the page may leave for; the home tab comes first, as the app opens on it. */
function TabsProbe() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={TabProbe} />
      <Tabs.Screen name="CartTab" component={TabProbe} />
    </Tabs.Navigator>
  );
}

/** Where the page left for: the tab navigator alone, with the tabs it asked for. */
async function landedOnTabs() {
  await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNavigator']), {
    timeout: 5_000,
  });
  const tabs = navigationRef.getRootState()?.routes[0].state;
  return { index: tabs?.index, tabs: tabs?.routes.map((tab) => tab.name) };
}

const ON_THE_CART_TAB = { index: 1, tabs: ['HomeTab', 'CartTab'] };

/** A customer signed in as the sign-in screen leaves one: token, customer and the signed-in flag. */
async function signInCustomer() {
  await signInDemoCustomer(flows.store);
  flows.store.dispatch(customerSetIsLoggedRequest());
}

async function openProduct(sku: string, store: FlowStore = flows.store) {
  const token = store.getState().customer.token;
  const client = GraphqlClientConfig().createGraphqlClient(token ?? null);
  const Client = token
    ? ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>
    : guestClientWrapper();
  await render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <Client>
          <AppProvider>
            <NavigationContainer
              ref={navigationRef}
              initialState={{ index: 1, routes: [{ name: 'TabNavigator' }, { name: 'DetailProduct', params: { sku } }] }}
            >
              <Stack.Navigator>
                <Stack.Screen name="TabNavigator" component={TabsProbe} />
                <Stack.Screen name="DetailProduct" component={DetailProductScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </AppProvider>
        </Client>
      </Provider>
    </GestureHandlerRootView>,
  );
}

const operations = async (name: string) => (await flows.shop.log()).filter((entry) => entry.operationName === name);
const user = () => userEvent.setup();
const buy = async () => user().press(await screen.findByRole('button', { name: 'Comprar' }, { timeout: 5_000 }));

beforeEach(() => alert.reset());

describe('the product page', () => {
  it('shows the product with its price block and detail rows, asking the shop once for it', async () => {
    await openProduct(GPU);
    expect(await screen.findByRole('header', { name: /Galaxion QX 4060 Twin Edge/ }, { timeout: 5_000 })).toBeOnTheScreen();
    expect(screen.getByText('PRODUTO DISPONÍVEL')).toBeOnTheScreen();
    expect(screen.getByText(/no PIX com 15% desconto/)).toBeOnTheScreen();
    // The text keeps two blanks after "em", which the query's normaliser folds into one.
    expect(screen.getByText(/^em \d+x de R\$ .+ sem juros no cartão$/)).toBeOnTheScreen();
    for (const row of ['Parcelamento', 'Sobre', 'Especificações', 'Performance nos jogos']) {
      expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
    }
    expect(screen.getByText('TEMPO RESTANTE:')).toBeOnTheScreen();
    expect(await operations('GetProductDetails')).toEqual([expect.objectContaining({ method: 'GET', variables: { sku: GPU } })]);
    expect(selectProductsRecentlySeen(flows.store.getState())?.map((entry) => entry.sku)).toEqual([GPU]);
  });

  it('shows a sold-out product without prices, rows or purchase', async () => {
    await openProduct(SOLD_OUT);
    expect(await screen.findByText('PRODUTO INDISPONÍVEL', undefined, { timeout: 5_000 })).toBeOnTheScreen();
    expect(screen.queryByText(/no PIX/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Comprar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sobre' })).toBeNull();
  });

  it.each([
    ['an unknown sku', 'NAO-EXISTE', undefined],
    ['a failed product query', GPU, 'GetProductDetails'],
    ['a failed installment query', GPU, 'getCartInstallmentByProductDiscount'],
  ])('shows the warning for %s, and trying again shows the product when the shop answers', async (_case, sku, failing) => {
    if (failing) await flows.shop.fault({ operationName: failing, category: 'internal' });
    await openProduct(sku);
    await user().press(await screen.findByRole('button', { name: 'Tentar novamente' }, { timeout: 5_000 }));
    if (failing) expect(await screen.findByRole('button', { name: 'Comprar' }, { timeout: 5_000 })).toBeOnTheScreen();
    else expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
  });

  it('hides only the reviews row when the reviews cannot be loaded', async () => {
    await flows.shop.fault({ operationName: 'GetReviews', category: 'internal' });
    await openProduct(GPU);
    expect(await screen.findByRole('button', { name: 'Sobre' }, { timeout: 5_000 })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reviews do produto' })).toBeNull();
  });

  it('toggles the favourite of a guest on the device', async () => {
    await openProduct(GPU);
    await user().press(await screen.findByRole('button', { name: 'Adicionar aos favoritos' }, { timeout: 5_000 }));
    expect(selectWishlistsTemporarily(flows.store.getState())).toEqual([{ sku: GPU }]);
    await user().press(screen.getByRole('button', { name: 'Remover dos favoritos' }));
    expect(selectWishlistsTemporarily(flows.store.getState())).toEqual([]);
  });

  it('adds the favourite of a signed-in customer to the wish list on the shop', async () => {
    await signInCustomer();
    await openProduct(GPU);
    await user().press(await screen.findByRole('button', { name: 'Adicionar aos favoritos' }, { timeout: 5_000 }));
    await until(flows.store, (state: RootState) => !!selectWishlistsItems(state)?.some((item) => item.product?.sku === GPU));
    expect(await screen.findByRole('button', { name: 'Remover dos favoritos' })).toBeOnTheScreen();
  });
});

describe('"Comprar"', () => {
  it('creates the cart of a guest, adds one unit once whatever the taps, and lands on the cart tab', async () => {
    await openProduct(GPU);
    const button = await screen.findByRole('button', { name: 'Comprar' }, { timeout: 5_000 });
    const tapper = user();
    await tapper.press(button);
    await tapper.press(button);
    expect(await landedOnTabs()).toEqual(ON_THE_CART_TAB);
    expect(await operations('createCart')).toHaveLength(1);
    const adds = await operations('AddProductToCart');
    expect(adds).toHaveLength(1);
    expect(adds[0].variables).toMatchObject({ cartItems: [{ quantity: 1, sku: GPU }] });
    expect(flows.store.getState().cart.cartActionStatus).toBeUndefined();
  });

  it("adds to a signed-in customer's own cart without creating one", async () => {
    await signInCustomer();
    await openProduct(GPU);
    await buy();
    expect(await landedOnTabs()).toEqual(ON_THE_CART_TAB);
    expect(await operations('createCart')).toHaveLength(0);
    expect((await operations('AddProductToCart'))[0].variables).toMatchObject({ cartId: selectCartId(flows.store.getState()) });
  });

  it.each([
    ['the cart cannot be created', 'createCart', 'internal'],
    ['the product is out of stock on the shop', 'AddProductToCart', 'graphql-input'],
    ['the cart is no longer known', 'AddProductToCart', 'graphql-no-such-entity'],
  ])('tells the guest once when %s, keeps the cart as it was and leaves the page', async (_case, operationName, category) => {
    await flows.shop.fault({ operationName, category });
    await openProduct(GPU);
    await buy();
    await waitFor(() => expect(alert.isOpen()).toBe(true), { timeout: 5_000 });
    expect(alert.calls).toEqual([
      expect.objectContaining({
        title: 'Opss, algo de errado.',
        message: 'Não foi possível adicionar o produto no carrinho! Tente novamente em alguns minutos.',
      }),
    ]);
    await act(() => alert.press('OK'));
    expect(await screen.findByText('abas inicio')).toBeOnTheScreen();
    expect(flows.store.getState().cart.cartItems ?? []).toEqual([]);
    expect(selectCartAddProductActionStatus(flows.store.getState())).toBeUndefined();
  });

  it('ends the wait of a signed-in customer whose cart cannot be loaded', async () => {
    await signInCustomer();
    await flows.shop.fault({ operationName: 'getCartIdCustomer', category: 'internal', times: 3 });
    flows.store.dispatch({ type: '@cart/CLEAN' });
    await openProduct(GPU);
    await buy();
    await waitFor(() => expect(alert.isOpen()).toBe(true), { timeout: 5_000 });
    await act(() => alert.press('OK'));
    expect(await screen.findByText('abas inicio')).toBeOnTheScreen();
  });
});

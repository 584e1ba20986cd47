import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootState } from '@/core/store/rootReducer';
import { shareRecorder } from '@/core/platform/share/fake';
import { signInDemoCustomer, until as waitForState } from '@/core/testing/storeFlows';
import type { TestApp as LaunchedApp } from '@/core/testing/testApp';
import { createTestDevice, launchTestApp as launchApp } from '@/core/testing/testApp';
import type { TestShop } from '@/core/testing/testShop';
import { startShopForApp } from '@/core/testing/testShop';
import type { AppRouteParamList, AppScreenProps } from '@/frame/navigation/routeParams';
import { AppProvider } from '@/frame/shell/bottomSheet/AppProvider';
import { guestClientWrapper } from '@/screens/catalogue/ListProducts/__tests__/shopClient';
import { wishlistsTemporarilyRequest } from '@/state/wishlists/actions';
import { selectWishlistsTemporarily } from '@/state/wishlists/selectors';

import { FavoriteScreen } from '../FavoriteScreen';

jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/frame/shell/bottomSheet/__tests__/fakeSheetKit'));
jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/fake'));
jest.mock('@/core/platform/backButton', () => jest.requireActual('@/core/platform/backButton/fake'));
jest.mock('@/core/platform/share', () => jest.requireActual('@/core/platform/share/fake'));

const Stack = createNativeStackNavigator<AppRouteParamList>();

let shop: TestShop;

beforeAll(async () => {
  shop = await startShopForApp();
});

afterAll(() => shop.close());

beforeEach(() => shop.reset());

function OpenedProduct({ route }: AppScreenProps<'DetailProduct'>) {
  return <Text>{`produto ${route.params.sku}`}</Text>;
}

/** A GPU in stock, a mouse in stock, and a sold-out graphics card of the seed. */
const IN_STOCK = ['GPU-1023', 'MOU-1119'];
const SOLD_OUT = 'GPU-1021';

async function openFavorites(prepare: (store: LaunchedApp['store']) => Promise<void> | void = () => undefined) {
  const { store } = await launchApp(createTestDevice());
  await prepare(store);
  const GuestClient = guestClientWrapper();
  await render(
    <Provider store={store}>
      <GuestClient>
        <AppProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Favorite" component={FavoriteScreen} />
              <Stack.Screen name="DetailProduct" component={OpenedProduct} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppProvider>
      </GuestClient>
    </Provider>,
  );
  return store;
}

const keep = (skus: string[]) => (store: LaunchedApp['store']) =>
  void store.dispatch(wishlistsTemporarilyRequest(skus.map((sku) => ({ sku }))));
const favoriteQueries = async () =>
  (await shop.log())
    .filter((entry) => entry.operationName === 'GetProductFavorites')
    .map(({ method, variables }) => ({ method, variables }));
const shownProducts = () => screen.queryAllByRole('button', { name: /^Comprar / }).map((button) => button.props.accessibilityLabel);
const user = () => userEvent.setup();

describe('the favourites of a shopper signed out', () => {
  it('asks by POST for the kept products, in order, and shows them', async () => {
    await openFavorites(keep(IN_STOCK));
    expect(await screen.findByRole('header', { name: 'Seus favoritos' })).toBeOnTheScreen();
    expect(shownProducts()).toHaveLength(2);
    expect(await favoriteQueries()).toEqual([{ method: 'POST', variables: { sku: IN_STOCK } }]);
  });

  it('shows the empty page without asking anything when nothing is kept', async () => {
    await openFavorites();
    expect(await screen.findByText('Nenhum produto nos seus favoritos.')).toBeOnTheScreen();
    expect(await favoriteQueries()).toEqual([]);
  });

  it('removes one product and shows the other alone', async () => {
    const store = await openFavorites(keep(IN_STOCK));
    await screen.findByRole('header', { name: 'Seus favoritos' });
    const [first] = shownProducts();
    const firstName = first.replace(/^Comprar /, '');
    await user().press(screen.getByRole('button', { name: `Opções de ${firstName}` }));
    await user().press(screen.getByRole('button', { name: 'Excluir' }));

    await waitForState(store, (state: RootState) => selectWishlistsTemporarily(state)?.length === 1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(shownProducts()).toHaveLength(1);
    expect(shownProducts()).not.toContain(first);
    expect((await favoriteQueries()).at(-1)).toEqual({ method: 'POST', variables: { sku: [IN_STOCK[1]] } });
  });

  it('empties the list once its clearing is confirmed, without asking the shop again', async () => {
    const store = await openFavorites(keep(IN_STOCK));
    await screen.findByRole('header', { name: 'Seus favoritos' });
    await user().press(screen.getByRole('button', { name: 'Limpar favoritos' }));
    expect(screen.getByText('Deseja realmente excluir seus favoritos?')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Limpar' }));

    expect(await screen.findByText('Nenhum produto nos seus favoritos.')).toBeOnTheScreen();
    expect(selectWishlistsTemporarily(store.getState())).toEqual([]);
    expect(await favoriteQueries()).toHaveLength(1);
  });

  it('offers no purchase of a sold-out product, and opens the page of one in stock', async () => {
    await openFavorites(keep([SOLD_OUT, IN_STOCK[0]]));
    await screen.findByRole('header', { name: 'Seus favoritos' });
    const buttons = screen.getAllByRole('button', { name: /^Comprar / });
    expect(buttons.filter((button) => button.props.accessibilityState?.disabled)).toHaveLength(1);
    await user().press(buttons.find((button) => !button.props.accessibilityState?.disabled)!);
    expect(await screen.findByText(`produto ${IN_STOCK[0]}`)).toBeOnTheScreen();
  });

  it('shares every favourite as one link a line', async () => {
    shareRecorder.reset();
    await openFavorites(keep(IN_STOCK));
    await screen.findByRole('header', { name: 'Seus favoritos' });
    await user().press(screen.getByRole('button', { name: 'Compartilhar favoritos' }));
    await user().press(screen.getByRole('button', { name: 'Compartilhar' }));

    const [request] = shareRecorder.calls;
    expect(request.title).toBe('Confira meus produtos:');
    expect(request.message?.split('\n')).toEqual([
      expect.stringMatching(new RegExp(`^${shop.url}/[a-z0-9-]+$`)),
      expect.stringMatching(new RegExp(`^${shop.url}/[a-z0-9-]+$`)),
    ]);
  });

  it('shows the warning when the products cannot be loaded', async () => {
    await shop.fault({ operationName: 'GetProductFavorites', category: 'internal' });
    await openFavorites(keep(IN_STOCK));
    expect(await screen.findByText('Não foi possível realizar a solicitação.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });
});

describe('the favourites of a signed-in customer', () => {
  it('loads the wish list on focus and shows its products', async () => {
    await openFavorites(async (store) => {
      await signInDemoCustomer(store);
    });
    expect(await screen.findByRole('header', { name: 'Seus favoritos' }, { timeout: 5_000 })).toBeOnTheScreen();
    expect(shownProducts()).toHaveLength(3);
    expect(await favoriteQueries()).toEqual([]);
  });

  it('offers to try again when the wish list could not be loaded and none is stored', async () => {
    await shop.fault({ operationName: 'WishlistsLoad', category: 'internal', times: 2 });
    await openFavorites(async (store) => {
      await signInDemoCustomer(store);
      // The load that follows the sign-in fails first.
      await waitForState(store, (state: RootState) => state.wishlists.wishlistsLoadActionsStatus?.type === 'failure');
    });
    await user().press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('header', { name: 'Seus favoritos' })).toBeOnTheScreen();
    expect(shownProducts()).toHaveLength(3);
  });
});

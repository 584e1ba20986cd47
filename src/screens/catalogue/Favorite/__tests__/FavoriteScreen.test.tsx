/*
 * Runs the favourites screen against a test shop and checks three things: what is on the screen,
 * what the store holds, and which GetProductFavorites queries reached the shop. The signed-out
 * tests fill the kept list before the screen opens, and the signed-in ones sign the demo customer
 * in at that point. Faults are set before the screen is rendered, because its loads start as soon
 * as it gains focus.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootState } from '@/state/rootState';
import { fakeShare } from '@/core/platform/share/fake';
import type { ScreenUnderTest } from '@/core/testing/screenHarness';
import { renderScreen } from '@/core/testing/screenHarness';
import type { FlowStore } from '@/core/testing/storeFlows';
import { setUpTestShop, signInDemoCustomer, until as waitForState } from '@/core/testing/storeFlows';
import type { AppScreenProps } from '@/frame/navigation/routeParams';

import { SEEDED_PRODUCTS } from '../../../../../local-shop/data/handles';
import { wishlistsTemporarilyRequest } from '@/state/wishlists/actions';
import { selectWishlistsTemporarily } from '@/state/wishlists/selectors';

import { FavoriteScreen } from '../FavoriteScreen';

const shop = setUpTestShop();

/**
 * Prints the SKU of the route it was opened with, so a test can tell from the text which product a
 * press led to.
 */
function OpenedProduct({ route }: AppScreenProps<'DetailProduct'>) {
  return <Text>{`produto ${route.params.sku}`}</Text>;
}

/** A GPU in stock, a mouse in stock, and a sold-out graphics card of the seed. */
const IN_STOCK = [SEEDED_PRODUCTS.graphicsCard, SEEDED_PRODUCTS.mouse];
const SOLD_OUT = SEEDED_PRODUCTS.soldOutGraphicsCard;

/**
 * Returns the store so that a test can read its state or dispatch to it after the screen is drawn.
 */
async function openFavorites(prepare?: ScreenUnderTest<'Favorite'>['prepare']) {
  const { store } = await renderScreen({ route: 'Favorite', component: FavoriteScreen, routes: { DetailProduct: OpenedProduct }, prepare });
  return store;
}

/**
 * Builds a step that replaces the kept list with the given SKUs. It serves as the prepare step,
 * and with an empty array it empties the list while the screen is open.
 */
const keep = (skus: string[]) => (store: FlowStore) => void store.dispatch(wishlistsTemporarilyRequest(skus.map((sku) => ({ sku }))));
/**
 * Keeps just the method and variables of each logged query, so that toEqual can compare whole
 * entries, their number and their order.
 */
const favoriteQueries = async () =>
  (await shop.log())
    .filter((entry) => entry.operationName === 'GetProductFavorites')
    .map(({ method, variables }) => ({ method, variables }));
/**
 * Finds one buy button for each product card, a sold-out one included. The query form returns an
 * empty array instead of throwing, which the emptied page relies on.
 */
const shownProducts = () => screen.queryAllByRole('button', { name: /^Comprar / }).map((button) => button.props.accessibilityLabel);
const user = () => userEvent.setup();

describe('the favourites of a shopper signed out', () => {
  it('asks by POST for the kept products, in order, and shows them', async () => {
    await openFavorites(keep(IN_STOCK));
    expect(await screen.findByRole('header', { name: 'Seus favoritos' })).toBeOnTheScreen();
    expect(shownProducts()).toHaveLength(2);
    // A single entry also proves that opening the screen fetches once, and toEqual fails if the
    // SKUs arrive in another order.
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
    // A label "Comprar X" becomes "X", the name that the card's options button carries in "Opções
    // de X".
    const firstName = first.replace(/^Comprar /, '');
    await user().press(screen.getByRole('button', { name: `Opções de ${firstName}` }));
    await user().press(screen.getByRole('button', { name: 'Excluir' }));

    await waitForState(store, (state: RootState) => selectWishlistsTemporarily(state)?.length === 1);
    // The store changes before the shorter list has been fetched again. The pause, inside act,
    // gives that second answer and its renders time to land before the cards are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(shownProducts()).toHaveLength(1);
    expect(shownProducts()).not.toContain(first);
    // The first query asked for both SKUs, so the last one is read here; it must hold only the SKU
    // that was left.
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
    // The one query is the load on opening: an emptied kept list starts no fetch.
    expect(await favoriteQueries()).toHaveLength(1);
  });

  it('drops the shown products when the kept list is emptied from another screen', async () => {
    const store = await openFavorites(keep(IN_STOCK));
    await screen.findByRole('header', { name: 'Seus favoritos' });
    // Nothing on the screen is pressed, so its own clearing does not run. The products go because
    // useFavoritesRecords returns no records once a signed-out shopper has nothing kept.
    await act(async () => keep([])(store));

    expect(await screen.findByText('Nenhum produto nos seus favoritos.')).toBeOnTheScreen();
    expect(shownProducts()).toEqual([]);
  });

  it('offers no purchase of a sold-out product, and opens the page of one in stock', async () => {
    await openFavorites(keep([SOLD_OUT, IN_STOCK[0]]));
    await screen.findByRole('header', { name: 'Seus favoritos' });
    const buttons = screen.getAllByRole('button', { name: /^Comprar / });
    // Both products keep their buy button, and exactly one of the two, the sold-out one, must be
    // disabled.
    expect(buttons.filter((button) => button.props.accessibilityState?.disabled)).toHaveLength(1);
    await user().press(buttons.find((button) => !button.props.accessibilityState?.disabled)!);
    expect(await screen.findByText(`produto ${IN_STOCK[0]}`)).toBeOnTheScreen();
  });

  it('shares every favourite as one link a line', async () => {
    await openFavorites(keep(IN_STOCK));
    await screen.findByRole('header', { name: 'Seus favoritos' });
    await user().press(screen.getByRole('button', { name: 'Compartilhar favoritos' }));
    await user().press(screen.getByRole('button', { name: 'Compartilhar' }));

    const [request] = fakeShare.calls;
    expect(request.title).toBe('Confira meus produtos:');
    // Two kept products give two lines. The pattern needs at least one character after the slash,
    // so a product without a url key would fail here.
    expect(request.message?.split('\n')).toEqual([
      expect.stringMatching(new RegExp(`^${shop.url}/[a-z0-9-]+$`)),
      expect.stringMatching(new RegExp(`^${shop.url}/[a-z0-9-]+$`)),
    ]);
  });

  it('shows the warning when the products cannot be loaded', async () => {
    // Has to come before the screen opens, or the query sent on focus would already have been
    // answered.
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
    // With a token the products come from the wish list entries themselves, so the query by SKU
    // must not be sent.
    expect(await favoriteQueries()).toEqual([]);
  });

  it('offers to try again when the wish list could not be loaded and none is stored', async () => {
    // Two failures cover the load after the sign-in and the one on the screen's focus. The third
    // load, sent by the button, then succeeds.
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

/*
 * Tests the product page by rendering it over a small tab navigator, with the app's state in a
 * store and a test shop answering its queries. The shop logs the operations it receives and can be
 * told to fail one by name. Platform modules such as alert and share are swapped for fakes whose
 * recorded calls the tests read. A test first arranges faults, fake settings or a signed-in
 * customer, then opens the page, because the page sends its queries as soon as it mounts. After
 * that it presses controls by role and label and checks the screen, the store or the shop's log.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAlert } from '@/core/platform/alert/fake';
import { fakeAnnouncer } from '@/core/platform/announcer/fake';
import { fakeShare } from '@/core/platform/share/fake';
import type { RootState } from '@/state/rootState';
import { DrawnSheetDialog } from '@/core/testing/fakeSheetKit';
import { renderScreen } from '@/core/testing/screenHarness';
import { setUpTestShop, signInDemoCustomer, until } from '@/core/testing/storeFlows';
import type { FlowStore } from '@/core/testing/storeFlows';
import { selectCartAddProductActionStatus, selectCartId } from '@/state/cart/selectors';
import { customerSetIsLoggedRequest } from '@/state/customer/actions';
import { selectProductsRecentlySeen } from '@/state/products/selectors';
import { selectWishlistsItems, selectWishlistsTemporarily } from '@/state/wishlists/selectors';

import { SEEDED_PRODUCTS } from '../../../../../local-shop/data/handles';
import { DetailProductScreen } from '../DetailProductScreen';

// This entry of react-redux does not bind batching to one particular renderer, which suits the
// test renderer used here.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));
// Jest hoists these calls above the imports, so the factories load what they need with
// `requireActual` instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => {
  const { ScrollView } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/core/testing/fakeSheetKit'),
    BottomSheetScrollView: ScrollView,
    // The page's tests need nothing from the modal hook but a `dismissAll` that can be called, so
    // it does nothing.
    useBottomSheetModal: () => ({ dismissAll: () => undefined }),
  };
});
// The fake loaded here is the same module instance as the `fakeAlert` import above, which is how a
// test sees the alerts raised by the page.
jest.mock('@/core/platform/alert', () => jest.requireActual('@/core/platform/alert/fake'));
jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/fake'));
jest.mock('@/core/platform/backButton', () => jest.requireActual('@/core/platform/backButton/fake'));
jest.mock('@/core/platform/share', () => jest.requireActual('@/core/platform/share/fake'));

/** A graphics card in stock with a promotion, benchmarks and the pasted description; a sold-out one. */
const GPU = SEEDED_PRODUCTS.promotedGraphicsCard;
const SOLD_OUT = SEEDED_PRODUCTS.soldOutGraphicsCard;

// Jest's default is 5 seconds, which one of the longer waits below may use up alone, and several
// tests make more than one wait.
jest.setTimeout(20_000);

const shop = setUpTestShop();
/** The store of the app drawn by the test. */
let store: FlowStore;

const Tabs = createNativeStackNavigator<ParamListBase>();

/**
 * Prints the route's name, so a test can tell which tab it landed on: the cart tab reads "aba
 * CartTab".
 */
function TabProbe({ route }: { route: { name: string } }) {
  return <Text>{`aba ${route.name}`}</Text>;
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

/** The page left for the cart tab, over the home tab. */
async function landedOnTheCartTab() {
  // This wait has to come first: once the cart tab is on screen, the two checks after it can read
  // the tree at once.
  expect(await screen.findByText('aba CartTab', undefined, { timeout: 5_000 })).toBeOnTheScreen();
  // The home tab is still mounted but covered by the cart tab, so the query finds it only with
  // hidden elements included.
  expect(screen.getByText('aba HomeTab', { includeHiddenElements: true })).toBeTruthy();
  // With hidden elements left out by default, a missing "Comprar" shows that the product page no
  // longer covers the tabs.
  expect(screen.queryByRole('button', { name: 'Comprar' })).toBeNull();
}

/** A customer signed in as the sign-in screen leaves one: token, customer and the signed-in flag. */
async function signInCustomer(launched: FlowStore) {
  await signInDemoCustomer(launched);
  launched.dispatch(customerSetIsLoggedRequest());
}

/**
 * Puts the page above a `TabNavigator` route, so that leaving it has somewhere to land, and keeps
 * the store for later checks. `prepare` receives the store to set up state the page should find,
 * such as a signed-in customer.
 */
async function openProduct(sku: string, prepare?: (store: FlowStore) => Promise<void>) {
  // The outer parentheses are required: a statement starting with a brace would be read as a block
  // and not as an assignment by destructuring.
  ({ store } = await renderScreen({
    route: 'DetailProduct',
    component: DetailProductScreen,
    params: { sku },
    below: ['TabNavigator'],
    routes: { TabNavigator: TabsProbe },
    headerShown: false,
    prepare,
  }));
}

/**
 * Reads the shop's log afresh on each call, so it must be awaited after the action it checks. An
 * operation that was not sent gives an empty list.
 */
const operations = async (name: string) => (await shop.log()).filter((entry) => entry.operationName === name);
const user = () => userEvent.setup();
/**
 * Waits for the button because it appears only after both the product and its installments have
 * been answered.
 */
const buy = async () => user().press(await screen.findByRole('button', { name: 'Comprar' }, { timeout: 5_000 }));

describe('the product page', () => {
  it('shows the product with its price block and detail rows, asking the shop once for it', async () => {
    await openProduct(GPU);
    // The page replaces its skeleton in one step, so after this wait the rows and prices below can
    // be read without waiting again.
    expect(await screen.findByRole('header', { name: /Galaxion QX 4060 Twin Edge/ }, { timeout: 5_000 })).toBeOnTheScreen();
    expect(screen.getByText('PRODUTO DISPONÍVEL')).toBeOnTheScreen();
    expect(screen.getByText(/no PIX com 15% desconto/)).toBeOnTheScreen();
    // The text keeps two blanks after "em", which the query's normaliser folds into one.
    expect(screen.getByText(/^em \d+x de R\$ .+ sem juros no cartão$/)).toBeOnTheScreen();
    // "Performance nos jogos" is drawn only for a product that carries benchmark data, so the
    // seeded card must have some.
    for (const row of ['Parcelamento', 'Sobre', 'Especificações', 'Performance nos jogos']) {
      expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
    }
    expect(screen.getByText('TEMPO RESTANTE:')).toBeOnTheScreen();
    // Comparing the whole list checks the count as well as the content: a second request for the
    // product would fail here.
    expect(await operations('GetProductDetails')).toEqual([expect.objectContaining({ method: 'GET', variables: { sku: GPU } })]);
    expect(selectProductsRecentlySeen(store.getState())?.map((entry) => entry.sku)).toEqual([GPU]);
  });

  it('shows a sold-out product without prices, rows or purchase', async () => {
    await openProduct(SOLD_OUT);
    expect(await screen.findByText('PRODUTO INDISPONÍVEL', undefined, { timeout: 5_000 })).toBeOnTheScreen();
    // These three absences have one cause: the block with prices, rows and purchase button is not
    // mounted for a product out of stock.
    expect(screen.queryByText(/no PIX/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Comprar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sobre' })).toBeNull();
  });

  it.each([
    ['an unknown sku', 'NAO-EXISTE', undefined],
    ['a failed product query', GPU, 'GetProductDetails'],
    ['a failed installment query', GPU, 'getCartInstallmentByProductDiscount'],
  ])('shows the warning for %s, and trying again shows the product when the shop answers', async (_case, sku, failing) => {
    // Set before the page opens, since mounting it already sends the product query and the
    // installment query follows from its answer.
    if (failing) await shop.fault({ operationName: failing, category: 'internal' });
    await openProduct(sku);
    await user().press(await screen.findByRole('button', { name: 'Tentar novamente' }, { timeout: 5_000 }));
    // With a fault, the second request gets through and the purchase button appears. In the
    // installment case the product is already loaded, so trying again repeats the installment
    // query alone. The unknown SKU gets the same answer twice and ends on the warning again.
    if (failing) expect(await screen.findByRole('button', { name: 'Comprar' }, { timeout: 5_000 })).toBeOnTheScreen();
    else expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
  });

  it('hides only the reviews row when the reviews cannot be loaded', async () => {
    // A review failure is kept apart from the page's own error flag, so the other rows stay and no
    // warning replaces the page.
    await shop.fault({ operationName: 'GetReviews', category: 'internal' });
    await openProduct(GPU);
    expect(await screen.findByRole('button', { name: 'Sobre' }, { timeout: 5_000 })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reviews do produto' })).toBeNull();
  });

  it('toggles the favourite of a guest on the device', async () => {
    await openProduct(GPU);
    await user().press(await screen.findByRole('button', { name: 'Adicionar aos favoritos' }, { timeout: 5_000 }));
    // A guest's favourites are held in the store as plain SKU entries; nothing here signs in or
    // waits for the shop.
    expect(selectWishlistsTemporarily(store.getState())).toEqual([{ sku: GPU }]);
    // The button's label follows the state, so finding "Remover dos favoritos" already shows that
    // the first press took effect.
    await user().press(screen.getByRole('button', { name: 'Remover dos favoritos' }));
    expect(selectWishlistsTemporarily(store.getState())).toEqual([]);
  });

  it('adds the favourite of a signed-in customer to the wish list on the shop', async () => {
    await openProduct(GPU, signInCustomer);
    await user().press(await screen.findByRole('button', { name: 'Adicionar aos favoritos' }, { timeout: 5_000 }));
    // The list is loaded from the shop, so the store is watched until the SKU turns up. The double
    // negation makes a list not yet loaded count as false.
    await until(store, (state: RootState) => !!selectWishlistsItems(state)?.some((item) => item.product?.sku === GPU));
    expect(await screen.findByRole('button', { name: 'Remover dos favoritos' })).toBeOnTheScreen();
  });

  it.each([
    ['opens the share sheet and says nothing more', {}, []],
    ['says so where the link is copied instead', { copies: true }, ['Link copiado']],
    ['tells a failure', { fails: true }, ['sharing failed']],
  ])('shares the link of the product: %s', async (_case, system, told) => {
    // The fake decides how the system answers, so it is set before anything can be shared.
    fakeShare.set(system);
    await openProduct(GPU);
    await user().press(await screen.findByRole('button', { name: 'Compartilhar produto' }, { timeout: 5_000 }));
    await waitFor(() => expect(fakeShare.calls).toHaveLength(1));
    // The host is left open because it belongs to the test shop, while the path must match to the
    // last character.
    expect(fakeShare.calls[0]).toEqual({
      title: expect.stringMatching(/Galaxion QX 4060 Twin Edge/),
      message: expect.stringMatching(/^http:\/\/[^/]+\/placa-de-video-galaxion-qx-4060-twin-edge-8gb-gddr6-128-bits$/),
    });
    // Titles are compared as a whole list, so an empty `told` means that no alert was raised.
    await waitFor(() => expect(fakeAlert.calls.map((call) => call.title)).toEqual(told));
  });

  // Each row asks the app-wide sheet for its own content, through the page's rules or the rows' own.
  it.each(['Parcelamento', 'Sobre', 'Performance nos jogos'])(
    'gives the screen reader back to the "%s" row once its sheet closes',
    async (row) => {
      await openProduct(GPU);
      await user().press(await screen.findByRole('button', { name: row }, { timeout: 5_000 }));
      // The sheet's content is drawn apart from the page, and unmounting it stands for the closing
      // of the sheet.
      const sheet = await render(<DrawnSheetDialog />);
      await sheet.unmount();

      // Reduces the announcer's record to the labels of the elements focus moved to, in order;
      // calls of another kind add nothing.
      const readerMovedTo = () =>
        fakeAnnouncer.calls.flatMap((call) =>
          call.call === 'moveFocus'
            ? [(call.element as unknown as { props: { accessibilityLabel?: string } }).props.accessibilityLabel]
            : [],
        );
      // Only the last move counts, since focus may have gone elsewhere while the sheet was open.
      await waitFor(() => expect(readerMovedTo().at(-1)).toBe(row));
    },
  );
});

describe('"Comprar"', () => {
  it('creates the cart of a guest, adds one unit once whatever the taps, and lands on the cart tab', async () => {
    await openProduct(GPU);
    const button = await screen.findByRole('button', { name: 'Comprar' }, { timeout: 5_000 });
    const tapper = user();
    await tapper.press(button);
    // Follows the first press directly, in the same user session. The log must still show one
    // `createCart` and one `AddProductToCart`, with a quantity of 1.
    await tapper.press(button);
    await landedOnTheCartTab();
    expect(await operations('createCart')).toHaveLength(1);
    const adds = await operations('AddProductToCart');
    expect(adds).toHaveLength(1);
    expect(adds[0].variables).toMatchObject({ cartItems: [{ quantity: 1, sku: GPU }] });
    // The purchase status has been reset by the time the page is left, so a later visit does not
    // start with the outcome of this one.
    expect(store.getState().cart.cartActionStatus).toBeUndefined();
  });

  it("adds to a signed-in customer's own cart without creating one", async () => {
    await openProduct(GPU, signInCustomer);
    await buy();
    await landedOnTheCartTab();
    expect(await operations('createCart')).toHaveLength(0);
    // The cart id that was sent must be the one held in the store for the customer, not merely
    // some id.
    expect((await operations('AddProductToCart'))[0].variables).toMatchObject({ cartId: selectCartId(store.getState()) });
  });

  // The cases fail at different steps, creating the cart or adding the line, and with different
  // error categories, yet all must end in the same alert and the same way out.
  it.each([
    ['the cart cannot be created', 'createCart', 'internal'],
    ['the product is out of stock on the shop', 'AddProductToCart', 'graphql-input'],
    ['the cart is no longer known', 'AddProductToCart', 'graphql-no-such-entity'],
  ])('tells the guest once when %s, keeps the cart as it was and leaves the page', async (_case, operationName, category) => {
    await shop.fault({ operationName, category });
    await openProduct(GPU);
    await buy();
    await waitFor(() => expect(fakeAlert.isOpen()).toBe(true), { timeout: 5_000 });
    // A list with exactly one entry also proves that the failure was told a single time.
    expect(fakeAlert.calls).toEqual([
      expect.objectContaining({
        title: 'Opss, algo de errado.',
        message: 'Não foi possível adicionar o produto no carrinho! Tente novamente em alguns minutos.',
      }),
    ]);
    // Pressing "OK" sets off state updates and navigation, so it is wrapped in `act` to have them
    // applied before the next check.
    await act(() => fakeAlert.press('OK'));
    expect(await screen.findByText('aba HomeTab')).toBeOnTheScreen();
    // A cart that was never filled may have no item list at all, which counts as empty here.
    expect(store.getState().cart.cartItems ?? []).toEqual([]);
    expect(selectCartAddProductActionStatus(store.getState())).toBeUndefined();
  });

  it('ends the wait of a signed-in customer whose cart cannot be loaded', async () => {
    // The order matters: signing in comes first so that its own requests cannot use up the faults,
    // and the cart is cleared last so that its id has to be loaded again and meets them.
    await openProduct(GPU, async (launched) => {
      await signInCustomer(launched);
      await shop.fault({ operationName: 'getCartIdCustomer', category: 'internal', times: 3 });
      launched.dispatch({ type: '@cart/CLEAN' });
    });
    await buy();
    // The alert shows that the purchase gave up waiting for a cart.
    await waitFor(() => expect(fakeAlert.isOpen()).toBe(true), { timeout: 5_000 });
    await act(() => fakeAlert.press('OK'));
    expect(await screen.findByText('aba HomeTab')).toBeOnTheScreen();
  });
});

/*
 * Runs the app's navigation with a test store and fake platform modules, then checks where it ends
 * up after presses, navigation calls, store changes and links. A test launches the app first,
 * moves by sending actions from a named screen, and then reads two things: the focused route and
 * the tree of routes that every navigator holds. The tree matters as much as the focus, since a
 * leftover or duplicate route under the visible one would show only there. Route names repeat
 * across navigators, so the screen an action is sent from decides which stack receives it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RoutesConfigNavigationRef } from '@/core/navigation/navigationRef';
import { fakeKeyboard } from '@/core/platform/keyboard/fake';
import { fakeLinking } from '@/core/platform/linking/fake';
import { fakeMonitor } from '@/core/platform/monitor/fake';
import { settings } from '@/core/settings';
import { customerClean, customerSetIsLoggedRequest, customerSignInSuccess } from '@/state/customer/actions';
import { recentProductSearchesRequest } from '@/state/products/actions';

import { navigateToHome, resetHistNavigation, resetOrdersNavigation, resetToHomeTab } from '../navigationActions';
import type { Tree } from '@/frame/testing/navigationHarness';
import { createTestStore, focusedRoute, launchNavigation, settleNavigation, treeOf } from '@/frame/testing/navigationHarness';
import { navigationOf } from '@/frame/testing/probeRouteTable';

// The library's own Jest mock gives fixed insets and a fixed frame, so screens can be laid out
// without a native side to measure them.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const site = settings.HOST_URL;
const TAB_LABELS = ['Home', 'Categorias', 'Favoritos', 'Carrinho', 'Minha conta'];

/**
 * The action goes through the navigation object of the screen called `from`. A navigator that
 * knows the name handles it, and otherwise it passes to the parent, so `from` must be mounted and
 * its place decides where `name` opens. The async act lets the resulting renders finish before the
 * test goes on.
 */
async function navigate(from: string, name: string, params?: object) {
  await act(async () => navigationOf(from).navigate(name, params));
}

/**
 * An icon font draws each icon as one character, so turning the glyph's code point into that
 * character lets a test compare an icon by its text content.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) => String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

/** The one icon a tab shows. */
function iconOfTab(tab: string) {
  // Icons are decoration, hidden from assistive technology.
  return screen.getByTestId(`${tab} icon`, { includeHiddenElements: true });
}

/**
 * The exact match keeps a label from matching longer texts on the page. Focus and tree may be read
 * only after the awaited settling.
 */
async function pressTab(label: string) {
  await act(async () => fireEvent.press(screen.getByText(label, { exact: true })));
  await settleNavigation();
}

/**
 * Builds the expected state of the five tabs in their order. A tab without an entry stays a bare
 * name, meaning that it holds no routes of its own: `{ HomeTab: ['Home'] }` gives `[{ HomeTab:
 * ['Home'] }, 'CategoryTab', 'FavoriteTab', 'CartTab', 'CustomerTab']`. An unexpected stack in
 * another tab therefore fails the comparison.
 */
function tabsWith(stacks: Record<string, string[]>): Tree {
  return ['HomeTab', 'CategoryTab', 'FavoriteTab', 'CartTab', 'CustomerTab'].map((tab) => (stacks[tab] ? { [tab]: stacks[tab] } : tab));
}

/**
 * Both actions are needed: the customer tab shows its signed-in routes only when a token and the
 * signed-in flag are present together.
 */
function signedIn() {
  const store = createTestStore();
  store.dispatch(customerSignInSuccess('token-1'));
  store.dispatch(customerSetIsLoggedRequest());
  return store;
}

afterEach(settleNavigation);

describe('the tabs', () => {
  it('open on the home tab showing its home page, with the five tabs in order', async () => {
    await launchNavigation();

    expect(focusedRoute().name).toBe('Home');
    // The anchored pattern matches whole labels only, and the matches come in tree order, so
    // comparing the array checks the order of the tabs as well as their presence.
    const labels = screen.getAllByText(new RegExp(`^(${TAB_LABELS.join('|')})$`)).map((label) => label.props.children);
    expect(labels).toEqual(TAB_LABELS);
  });

  it('fill the favourites heart and light up only the focused tab', async () => {
    await launchNavigation();
    await pressTab('Favoritos');

    expect(focusedRoute().name).toBe('Favorite');
    const heart = iconOfTab('FavoriteTab');
    expect(heart).toHaveTextContent(glyph('favorite'));
    expect(heart).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Favoritos', { exact: true })).toHaveStyle({ color: '#FFFFFF' });
    for (const other of ['HomeTab', 'CategoryTab', 'CartTab', 'CustomerTab']) {
      expect(iconOfTab(other)).toHaveStyle({ color: '#cccccc' });
    }

    await pressTab('Home');
    expect(iconOfTab('FavoriteTab')).toHaveTextContent(glyph('favorite-outline'));
  });

  it('hide the bar while the keyboard is shown', async () => {
    await launchNavigation();

    await act(async () => fakeKeyboard.emit('shown'));
    // queryByText returns null for a missing text where getByText would throw, so it is the one
    // that can show the bar is gone.
    expect(screen.queryByText('Categorias', { exact: true })).toBeNull();

    await act(async () => fakeKeyboard.emit('hidden'));
    expect(screen.getByText('Categorias', { exact: true })).toBeOnTheScreen();
  });

  it('keep each tab its own stack', async () => {
    await launchNavigation();
    await navigate('Home', 'ListProducts', { url: 'hardware' });
    await pressTab('Categorias');
    await navigate('Categories', 'CategoriesSub', { category: { id: 3, name: 'Hardware' } });
    await pressTab('Home');

    expect(focusedRoute().name).toBe('ListProducts');
    // Both stacks keep their second route although only the home tab is in front, and the three
    // tabs not visited stay bare names.
    expect(treeOf()).toEqual([
      { TabNavigator: tabsWith({ HomeTab: ['Home', 'ListProducts'], CategoryTab: ['Categories', 'CategoriesSub'] }) },
    ]);
  });

  it('take a tab pressed again back to the first screen of its stack', async () => {
    await launchNavigation();
    await navigate('Home', 'ListProducts', { url: 'hardware' });

    await pressTab('Home');
    // The native stack answers a press on its focused tab by popping to its first route in a later
    // animation frame, so that frame has to run before the state is read.
    await act(async () => jest.runOnlyPendingTimers());

    expect(focusedRoute().name).toBe('Home');
    expect(treeOf()).toEqual([{ TabNavigator: tabsWith({ HomeTab: ['Home'] }) }]);
  });
});

describe('the resets', () => {
  it.each([
    ['a tab stack', 'CategoriesSub'],
    ['a route over the tabs', 'DetailProduct'],
  ])('to the home tab, sent from %s, leave only the home page', async (_case, sender) => {
    await launchNavigation();
    await navigate('Home', 'ListProducts', { url: 'hardware' });
    await pressTab('Categorias');
    await navigate('Categories', 'CategoriesSub', { category: { id: 3, name: 'Hardware' } });
    // DetailProduct exists both in the home stack and over the tabs. Going through the search
    // page, which lies over the tabs, opens the one over them; sent from ListProducts it would
    // open inside the home stack.
    if (sender === 'DetailProduct') await navigate('CategoriesSub', 'SearchCategoriesAndProducts');
    if (sender === 'DetailProduct') await navigate('SearchCategoriesAndProducts', 'DetailProduct', { sku: 'RTX-4060' });

    await act(async () => navigationOf(sender).dispatch(resetToHomeTab()));

    expect(focusedRoute().name).toBe('Home');
    // The category tab is back to a bare name, so the reset dropped its stack too and not just the
    // routes above the home page.
    expect(treeOf()).toEqual([{ TabNavigator: tabsWith({ HomeTab: ['Home'] }) }]);
  });

  it.each([
    ['the home stack', 'DetailProduct'],
    ['a route over the tabs', 'SearchCategoriesAndProducts'],
  ])('to the cart, sent from %s, show the cart tab holding only the cart', async (_case, sender) => {
    await launchNavigation();
    await navigate('Home', 'ListProducts', { url: 'hardware' });
    await navigate('ListProducts', 'DetailProduct', { sku: 'RTX-4060' });
    if (sender === 'SearchCategoriesAndProducts') await navigate('DetailProduct', 'SearchCategoriesAndProducts');

    await act(async () => navigationOf(sender).dispatch(resetHistNavigation()));

    expect(focusedRoute().name).toBe('Cart');
    expect(screen.getByText('Carrinho', { exact: true })).toHaveStyle({ color: '#FFFFFF' });
    // Opening the home tab afterwards shows what it still holds: ListProducts and DetailProduct
    // are gone, and it starts again at Home.
    await pressTab('Home');
    expect(treeOf()).toEqual([{ TabNavigator: tabsWith({ HomeTab: ['Home'], CartTab: ['Cart'] }) }]);
  });

  it('to the orders, sent from the order-success page, show the orders over the customer menu', async () => {
    // The signed-in store is needed because the orders page belongs to the signed-in routes, and
    // the link puts the sender over the tabs.
    await launchNavigation({ store: signedIn(), startLink: 'viduvarururu://orderCreated/000123' });

    await act(async () => navigationOf('OrderCreatedSuccess').dispatch(resetOrdersNavigation()));

    expect(focusedRoute().name).toBe('CustomerOrders');
    // Going back shows that the customer menu lies under the orders, so the user is not stranded
    // on a stack with a single route.
    await act(async () => RoutesConfigNavigationRef.goBack());
    expect(focusedRoute().name).toBe('Customer');
    await pressTab('Home');
    expect(treeOf()).toEqual([{ TabNavigator: tabsWith({ HomeTab: ['Home'], CustomerTab: ['Customer'] }) }]);
  });
});

describe('the tab header', () => {
  it('reads "O que você procura?" until a search is stored, then shows it', async () => {
    const store = await launchNavigation();
    expect(screen.getByText('O que você procura?')).toBeOnTheScreen();

    await act(async () => store.dispatch(recentProductSearchesRequest('placa de vídeo rtx')));
    expect(screen.getByText('placa de vídeo rtx')).toBeOnTheScreen();

    await pressTab('Categorias');
    // Tabs already opened stay mounted and each can carry a header with the search text, so
    // several matches are allowed here; getByText would throw on more than one.
    expect(screen.getAllByText('placa de vídeo rtx').length).toBeGreaterThan(0);
  });

  it('opens the search page over the tabs from its search bar', async () => {
    await launchNavigation();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'O que você procura?' })));

    expect(focusedRoute().name).toBe('SearchCategoriesAndProducts');
    expect(treeOf()).toEqual([{ TabNavigator: tabsWith({ HomeTab: ['Home'] }) }, 'SearchCategoriesAndProducts']);
  });

  it('goes back to the search page a list was opened from instead of opening a second one', async () => {
    await launchNavigation();
    await navigate('Home', 'SearchCategoriesAndProducts');
    await navigate('SearchCategoriesAndProducts', 'ListProducts', { url: 'search?q=ssd' });

    const searchBars = screen.getAllByRole('button', { name: 'O que você procura?' });
    // The pages underneath stay mounted with search bars of their own. The last one in the tree
    // belongs to the list on top, which is the one a user could press.
    await act(async () => fireEvent.press(searchBars[searchBars.length - 1]));

    expect(focusedRoute().name).toBe('SearchCategoriesAndProducts');
    expect(treeOf()).toEqual([{ TabNavigator: tabsWith({ HomeTab: ['Home'] }) }, 'SearchCategoriesAndProducts']);
  });

  it('brings back the home page already in the stack from a route over the tabs', async () => {
    await launchNavigation();
    await navigate('Home', 'DetailProduct', { sku: 'RTX-4060' });
    await pressTab('Categorias');
    await navigate('Categories', 'CategoriesSub', { category: { id: 3, name: 'Hardware' } });
    await navigate('CategoriesSub', 'SearchCategoriesAndProducts');
    await navigate('SearchCategoriesAndProducts', 'ListProducts', { url: 'search?q=ssd' });

    const homeButtons = screen.getAllByRole('button', { name: 'Ir para a página inicial' });
    await act(async () => fireEvent.press(homeButtons[homeButtons.length - 1]));

    expect(focusedRoute().name).toBe('Home');
    // DetailProduct has been popped from the home stack and the routes over the tabs are gone, but
    // the category tab keeps its stack: going home is not a reset.
    expect(treeOf()).toEqual([{ TabNavigator: tabsWith({ HomeTab: ['Home'], CategoryTab: ['Categories', 'CategoriesSub'] }) }]);
  });

  it('brings the home tab to the front from another tab', async () => {
    await launchNavigation();
    await pressTab('Favoritos');
    await act(async () => navigateToHome(navigationOf('Favorite')));

    expect(focusedRoute().name).toBe('Home');
  });
});

describe('the customer tab', () => {
  it('shows the sign-in page until the customer is signed in with a token, then the menu', async () => {
    const store = await launchNavigation();
    await pressTab('Minha conta');
    await navigate('CustomerLogin', 'CustomerCreateAccount');
    expect(focusedRoute().name).toBe('CustomerCreateAccount');

    await act(async () => store.dispatch(customerSignInSuccess('token-1')));
    // A token alone does not swap the route lists, so the customer stays on the page where the
    // sign-in happened.
    expect(focusedRoute().name).toBe('CustomerCreateAccount');

    await act(async () => store.dispatch(customerSetIsLoggedRequest()));
    expect(focusedRoute().name).toBe('Customer');
    // Once the flag is set the sign-in routes no longer exist, and the tab starts over at Customer
    // with no way back to them.
    expect(treeOf()).toEqual([{ TabNavigator: tabsWith({ HomeTab: ['Home'], CustomerTab: ['Customer'] }) }]);

    await navigate('Customer', 'CustomerOrders');
    await act(async () => store.dispatch(customerClean()));
    expect(focusedRoute().name).toBe('CustomerLogin');
  });
});

describe('deep links', () => {
  // Each row holds the link, the focused route with its params, and the whole tree. For the
  // category link the path loses its leading slash, `gclid` is dropped and `page=2` stays, giving
  // `hardware/placa-de-video?page=2`. The order number stays text, so `000123` keeps its zeros.
  it.each([
    ['the home page of the site', `${site}/home?gclid=1`, 'Home', undefined, [{ TabNavigator: tabsWith({ HomeTab: ['Home'] }) }]],
    [
      'a category of the site, over the home page',
      `${site}/hardware/placa-de-video?gclid=1&page=2`,
      'ListProducts',
      { url: 'hardware/placa-de-video?page=2' },
      [{ TabNavigator: tabsWith({ HomeTab: ['Home', 'ListProducts'] }) }],
    ],
    [
      'an app product-list link',
      'viduvarururu://listProducts?url=abc',
      'ListProducts',
      { url: 'abc' },
      [{ TabNavigator: tabsWith({ HomeTab: ['Home', 'ListProducts'] }) }],
    ],
    [
      'the order-success link, over the tabs',
      'viduvarururu://orderCreated/000123',
      'OrderCreatedSuccess',
      { orderId: '000123' },
      [{ TabNavigator: [{ HomeTab: ['Home'] }, ...['CategoryTab', 'FavoriteTab', 'CartTab', 'CustomerTab']] }, 'OrderCreatedSuccess'],
    ],
  ])('that start the app open %s', async (_case, startLink, name, params, tree) => {
    await launchNavigation({ startLink });

    expect(focusedRoute()).toEqual({ name, params });
    expect(treeOf()).toEqual(tree);
  });

  it('that arrive while the app runs are adapted the same way', async () => {
    await launchNavigation();
    await pressTab('Favoritos');

    await act(async () => fakeLinking.receive(`${site}/perifericos/mouse?referrer=ads`));

    expect(focusedRoute()).toEqual({ name: 'ListProducts', params: { url: 'perifericos/mouse' } });
    // The list opens in the home tab although the favourites were in front, and their stack is
    // kept.
    expect(treeOf()).toEqual([{ TabNavigator: tabsWith({ HomeTab: ['Home', 'ListProducts'], FavoriteTab: ['Favorite'] }) }]);

    await act(async () => fakeLinking.receive('viduvarururu://orderCreated/77'));
    expect(focusedRoute()).toEqual({ name: 'OrderCreatedSuccess', params: { orderId: '77' } });
  });
});

describe('the route report', () => {
  it('sends the focused route once for every change of the navigation state, also when its name stays', async () => {
    await launchNavigation();
    // Keeps only the tag calls among the recorded monitor calls, in the order they were made.
    const reported = () => fakeMonitor.calls.flatMap((call) => (call.call === 'tag' ? [call.breadcrumb] : []));

    await navigate('Home', 'ListProducts', { url: 'hardware' });
    // Changing params alters the navigation state but not the focused name, which accounts for the
    // second ListProducts in the expected list.
    await act(async () => navigationOf('ListProducts').setParams({ url: 'hardware/ssd' }));
    await pressTab('Carrinho');
    await navigate('Cart', 'SearchCategoriesAndProducts');
    await act(async () => RoutesConfigNavigationRef.goBack());
    await act(async () => navigationOf('Cart').dispatch(resetToHomeTab()));

    // Six steps give six entries, one each and in order. Going back reports Cart again, and the
    // reset reports Home.
    expect(reported()).toEqual([
      { value: 'ListProducts' },
      { value: 'ListProducts' },
      { value: 'Cart' },
      { value: 'SearchCategoriesAndProducts' },
      { value: 'Cart' },
      { value: 'Home' },
    ]);
  });
});

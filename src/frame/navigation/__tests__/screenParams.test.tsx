/*
 * Launches the navigation on a probe route table and checks what appears when a route gets
 * parameters it cannot use or when its screen throws. Each case launches the app, navigates from
 * the home page, then waits for the resulting text. Refused parameters must give the not-found
 * page, and a throwing screen the warning. Valid parameters run through the same route table, so a
 * check that refused everything would fail too.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setBuildSettings } from '@/core/testing/buildSettings';
import { focusedRoute, launchNavigation, settleNavigation } from '@/frame/testing/navigationHarness';
import { navigationOf, PROBE_ROUTE_TABLE } from '@/frame/testing/probeRouteTable';

import type { RouteTable } from '../screenEntry';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// A screen with a fault of its own: it cannot draw the product it is given.
function FailingProductScreen(): never {
  throw new Error('the product page could not draw');
}

/**
 * Overrides come after the spread so that they win. Only the home stack's DetailProduct is made to
 * throw. The table is one constant because appNavigationOf keeps its navigators per table object.
 */
const routes = {
  ...PROBE_ROUTE_TABLE,
  HOME_SCREENS_STACK: PROBE_ROUTE_TABLE.HOME_SCREENS_STACK.map((entry) =>
    entry.name === 'DetailProduct' ? { ...entry, component: FailingProductScreen } : entry,
  ),
  MODALS: [...PROBE_ROUTE_TABLE.MODALS, { name: 'FullImageScreen', component: () => <Text>imagens</Text> }],
} as RouteTable;

/** Opens the route where it lives: a category page in the categories tab, any other from the home page. */
async function open(name: string, params: object) {
  // CategoriesSub becomes navigate('CategoryTab', { screen: 'CategoriesSub', params }), naming the
  // tab first, since the home stack has no such route.
  const target = name === 'CategoriesSub' ? ['CategoryTab', { screen: name, params }] : [name, params];
  await act(async () => navigationOf('Home').navigate(...(target as [string, object])));
}

const TAB_LABELS = ['Home', 'Categorias', 'Favoritos', 'Carrinho', 'Minha conta'];
/**
 * A missing label gives null instead of throwing, so callers must check every entry for null.
 */
const tabBar = () => TAB_LABELS.map((label) => screen.queryByText(label, { exact: true }));

beforeEach(() => setBuildSettings({ HOST_URL: 'https://www.loja.example.com.br', STORE_SITE_URL: 'https://www.loja.example.com.br' }));
afterEach(settleNavigation);

describe('route parameters of the wrong shape', () => {
  // Only the first item of a row goes into the test's title. The deep case is sound at ids 3 and 4
  // and fails only at the third level, so checking the top category alone would not catch it.
  it.each([
    ['a category whose children are not categories', 'CategoriesSub', { category: { id: 3, name: 'Hardware', children: [null] } }],
    ['a category without a name', 'CategoriesSub', { category: { id: 3 } }],
    ['a category given as a list', 'CategoriesSub', { category: [{ id: 3, name: 'Hardware' }] }],
    [
      'a sub-category without an id, deep down',
      'CategoriesSub',
      { category: { id: 3, name: 'H', children: [{ id: 4, name: 'P', children: [{ name: 'X' }] }] } },
    ],
    ['a list address that is no text', 'ListProducts', { url: { path: 'hardware' } }],
  ])('%s show that the page was not found, with the tabs still there', async (_case, name, params) => {
    await launchNavigation({ routes });
    await open(name, params);

    expect(await screen.findByText('Página não encontrada.')).toBeOnTheScreen();
    expect(tabBar().every((label) => label !== null)).toBe(true);
  });

  // One foreign picture is enough to refuse the whole list, and an empty list is refused as well.
  it.each([
    ['pictures of another host', [{ imageUrl: 'https://pixel.example/qr.png' }]],
    ['pictures over plain http', [{ imageUrl: 'http://www.loja.example.com.br/media/a.png' }]],
    [
      'a store picture beside one of another host',
      [{ imageUrl: 'https://www.loja.example.com.br/media/a.png' }, { imageUrl: 'https://pixel.example/qr.png' }],
    ],
    ['no pictures', []],
  ])('%s are not shown full screen', async (_case, data) => {
    await launchNavigation({ routes });
    await act(async () => navigationOf('Home').navigate('FullImageScreen', { data }));

    expect(await screen.findByText('Página não encontrada.')).toBeOnTheScreen();
    expect(screen.queryByText('imagens')).not.toBeOnTheScreen();
  });

  // The leaf category has null children, which is accepted, unlike the list holding null above.
  it.each([
    [
      'a category with its sub-categories',
      'CategoriesSub',
      { category: { id: 3, name: 'H', children: [{ id: 4, name: 'P', url_path: 'h/p', children: null }] } },
      /^CategoriesSub /,
    ],
    [
      'pictures of the store',
      'FullImageScreen',
      { data: [{ id: 0, imageUrl: 'https://www.loja.example.com.br/media/catalog/product/a/b/ab.svg' }] },
      /^imagens$/,
    ],
  ])('%s draw their screen', async (_case, name, params, drawn) => {
    await launchNavigation({ routes });
    await open(name, params);
    expect(await screen.findByText(drawn)).toBeOnTheScreen();
  });
});

describe('a screen that fails to draw', () => {
  it('is replaced by the warning alone, the tabs staying to leave it', async () => {
    // React reports a render error through console.error even when a boundary catches it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await launchNavigation({ routes });
    await act(async () => navigationOf('Home').navigate('DetailProduct', { sku: 'RTX-4060' }));

    expect(await screen.findByText('Algo deu errado.')).toBeOnTheScreen();
    expect(tabBar().every((label) => label !== null)).toBe(true);

    await userEvent.setup().press(screen.getByText('Categorias', { exact: true }));
    // The tab change must finish before the focused route is read.
    await settleNavigation();
    expect(focusedRoute().name).toBe('Categories');
  });
});

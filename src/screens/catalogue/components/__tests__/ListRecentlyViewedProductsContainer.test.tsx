/*
 * Runs the rail inside a real screen with a store and a second route, so that a tap can be
 * followed to its destination. Each test seeds the store before the first render, then reads the
 * tiles through their accessibility labels.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/core/testing/screenHarness';
import type { HomeStackParamList } from '@/frame/navigation/routeParams';
import { ListRecentlyViewedProductsContainer } from '@/screens/catalogue/components/RecentlyViewed/ListRecentlyViewedProductsContainer';
import { productsRecentlySeenSuccess } from '@/state/products/actions';

/**
 * Prints the SKU it was opened with, so the test can see which route parameter arrived.
 */
function OpenedProduct({ route }: NativeStackScreenProps<HomeStackParamList, 'DetailProduct'>) {
  return <Text>{`página do produto ${route.params.sku}`}</Text>;
}

/**
 * `null` dispatches nothing and leaves the slice at its initial state, whereas an empty array is
 * stored as a list; the rail must stay hidden for both.
 */
async function renderRail(seen: { id: number; sku: string }[] | null) {
  await renderScreen({
    route: 'Home',
    component: ListRecentlyViewedProductsContainer,
    routes: { DetailProduct: OpenedProduct },
    rootTasks: [],
    prepare: (store) => {
      if (seen) store.dispatch(productsRecentlySeenSuccess(seen.map((entry) => ({ ...entry, url: `https://loja/${entry.sku}.png` }))));
    },
  });
}

/**
 * Returns the labels in tree order, or an empty array when no tile is drawn.
 */
function tileNames() {
  return screen.queryAllByRole('button', { name: /^Ver novamente o produto/ }).map((tile) => tile.props.accessibilityLabel);
}

describe('ListRecentlyViewedProductsContainer', () => {
  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('draws nothing, not even its title, with %s', async (_case, seen) => {
    await renderRail(seen);
    expect(screen.queryByText('Últimos produtos vistos')).not.toBeOnTheScreen();
  });

  it('shows the products newest first and opens the tapped one by its SKU', async () => {
    // The entries arrive as B, A, C with ids 0, 2, 1, so neither arrival order nor SKU order gives
    // the expected A, C, B. Id 0 also checks that a falsy id keeps its tile.
    await renderRail([
      { id: 0, sku: 'B' },
      { id: 2, sku: 'A' },
      { id: 1, sku: 'C' },
    ]);
    expect(screen.getByText('Últimos produtos vistos')).toBeOnTheScreen();
    expect(tileNames()).toEqual(['Ver novamente o produto A', 'Ver novamente o produto C', 'Ver novamente o produto B']);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Ver novamente o produto A' }));
    // Lets updates still pending after the tap settle before the new screen is looked for.
    await act(async () => undefined);
    expect(screen.getByText('página do produto A')).toBeOnTheScreen();
  });
});

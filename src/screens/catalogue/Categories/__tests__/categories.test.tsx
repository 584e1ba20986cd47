/*
 * Checks the category tab, from the pure menu filter up to whole journeys through rendered
 * screens. The journeys mount the screens on the harness, press rows by their accessible names and
 * look at what appears next. One test shop is shared by the file: tests read its request log and
 * plant faults through it.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/core/testing/screenHarness';
import { setUpTestShop } from '@/core/testing/storeFlows';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import type { CategoryTreeNode } from '@/screens/catalogue/catalogueRecords';
import { CategoriesSubScreen } from '@/screens/catalogue/CategoriesSub/CategoriesSubScreen';

import { CategoriesScreen } from '../CategoriesScreen';
import { menuCategoriesOf } from '../useCategoriesScreenRules';

const shop = setUpTestShop();

/**
 * Takes the place of the product list and prints the url it was opened with, so a test can prove
 * which list was reached: `cadeiras` shows as `lista cadeiras`.
 */
function OpenedList({ route }: AppScreenProps<'ListProducts'>) {
  return <Text>{`lista ${route.params.url}`}</Text>;
}

/**
 * Waits for the heading before returning. The page begins on its placeholder, so a test that read
 * the rows straight after rendering could find none.
 */
async function openCategoryTab() {
  await renderScreen({
    route: 'Categories',
    component: CategoriesScreen,
    routes: { CategoriesSub: CategoriesSubScreen, ListProducts: OpenedList },
    rootTasks: [],
  });
  await screen.findByRole('header', { name: 'CATEGORIAS' });
}

/**
 * Name and path follow from the id, so 7 gives `C7` and `c7`; children that are left out stay
 * undefined.
 */
const node = (id: number, position: number | null, include_in_menu: number, children?: CategoryTreeNode[]): CategoryTreeNode => ({
  id,
  name: `C${id}`,
  position,
  include_in_menu,
  url_path: `c${id}`,
  children,
});
/**
 * Collects every button on the screen in render order, so comparing the whole array also proves
 * that no other button is shown.
 */
const rowNames = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);
const user = () => userEvent.setup();

describe('the category tab', () => {
  it('lists the first level that the menu shows, by position', () => {
    // Node 4 is dropped for its 0 flag. The others have positions 3, 1 and 2, which puts ids 1, 2
    // and 3 in the order 2, 3, 1. Node 21 sits a level down and must not surface in the result.
    const tree = [node(1, 3, 1), node(2, 1, 1, [node(21, 2, 0)]), node(3, 2, 1), node(4, 4, 0)];
    expect(menuCategoriesOf(tree).map((category) => category.id)).toEqual([2, 3, 1]);
  });

  it('asks for the tree under the root, by GET with the root id as text, and shows its first level', async () => {
    await openCategoryTab();
    expect(rowNames()).toEqual(['PC Gamer', 'Hardware', 'Periféricos', 'Monitores', 'Cadeiras', 'Openbox']);
    // Only three fields of each log entry are compared, but the array must match as a whole, so a
    // second request for the tree would fail the test.
    expect((await shop.log()).map(({ operationName, method, variables }) => ({ operationName, method, variables }))).toEqual([
      { operationName: 'CategoryListNew', method: 'GET', variables: { id: '2' } },
    ]);
  });

  it('opens a category without children as its list', async () => {
    await openCategoryTab();
    await user().press(screen.getByRole('button', { name: 'Cadeiras' }));
    expect(await screen.findByText('lista cadeiras')).toBeOnTheScreen();
  });

  it('opens the children of a category as an accordion with one open row', async () => {
    await openCategoryTab();
    await user().press(screen.getByRole('button', { name: 'Hardware' }));
    expect(await screen.findByRole('header', { name: 'Hardware' })).toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: 'Memórias' }));
    expect(screen.getByRole('button', { name: 'Memórias DDR5' })).toBeOnTheScreen();
    // Pressing another row replaces the open one, which closes `Memórias` without a press of its
    // own. Pressing the open row again then shuts it and leaves none open.
    await user().press(screen.getByRole('button', { name: 'Placas de Vídeo' }));
    expect(screen.queryByRole('button', { name: 'Memórias DDR5' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Placas de Vídeo Quantix' })).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Placas de Vídeo' }));
    expect(screen.queryByRole('button', { name: 'Placas de Vídeo Quantix' })).not.toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: 'Memórias' }));
    await user().press(screen.getByRole('button', { name: 'Memórias DDR5' }));
    expect(await screen.findByText('lista hardware/memorias/ddr5')).toBeOnTheScreen();
  });

  it('shows the warning when the tree cannot be loaded, and the tree once trying again works', async () => {
    // The fault has to be planted before rendering, because the page asks for the tree as soon as
    // it mounts.
    await shop.fault({ operationName: 'CategoryListNew', category: 'internal' });
    await renderScreen({ route: 'Categories', component: CategoriesScreen, rootTasks: [] });
    await user().press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Hardware' })).toBeOnTheScreen();
  });
});

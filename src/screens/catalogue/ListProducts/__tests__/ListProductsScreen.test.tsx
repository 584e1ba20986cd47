/*
 * Runs the product list screen against a test shop and checks both what is on screen and which
 * requests the shop logged. openList mounts the screen over a plain Home screen and returns the
 * store, through which the tests supply filter codes or a sheet choice. Scrolling and pulling are
 * imitated by calling the list's own handlers inside act.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/core/testing/screenHarness';
import type { FlowStore as Store } from '@/core/testing/storeFlows';
import { setUpTestShop } from '@/core/testing/storeFlows';
import { listProductsFilterSortRequest } from '@/state/listProductsFilter/actions';
import { productsAttributesSuccess } from '@/state/products/actions';

import type { ListVariables } from '@/screens/catalogue/productDisplay/listingRecords';
import { ListProductsScreen } from '../ListProductsScreen';

const shop = setUpTestShop();

function Before() {
  return <Text>tela anterior</Text>;
}

/**
 * Home lies below the list so that "Voltar" has a screen to return to. The prepare callback
 * receives the store and does nothing by default, which leaves the filter codes unset.
 */
async function openList(url: string, prepare: (store: Store) => void = () => undefined) {
  const { store } = await renderScreen({
    route: 'ListProducts',
    component: ListProductsScreen,
    params: { url },
    below: ['Home'],
    routes: { Home: Before },
    headerShown: false,
    rootTasks: [],
    prepare,
  });
  return store;
}

/**
 * These are the attribute codes the list needs before it can read filters from an address; marcas
 * is among them, as the filtered address below requires.
 */
const withAttributes = (store: Store) =>
  store.dispatch(
    productsAttributesSuccess(['price', 'marcas', 'product_category', 'socket'].map((attribute_code) => ({ attribute_code }))),
  );
/**
 * Counts category list requests only; the promotion query has another operation name and is read
 * from the log separately.
 */
const listRequests = async () =>
  (await shop.log()).filter((entry) => entry.operationName === 'GetProductsCategoryLoad').map((entry) => entry.variables as ListVariables);
const storedChoice = (store: Store) => (store.getState() as unknown as { listProductsFilter: object }).listProductsFilter;
/**
 * Cards are recognised by a label that begins with "Processador ", so this helper suits the
 * processor category and finds nothing in other lists.
 */
const productCards = () => screen.queryAllByRole('button').filter((button) => /^Processador /.test(button.props.accessibilityLabel ?? ''));

describe('the product list screen', () => {
  it('shows its placeholder, then the category with its cards, and starts with no stored sheet choice', async () => {
    // A sort choice is put in the store beforehand, so the empty choice expected below shows that
    // opening the list clears it.
    const store = await openList('hardware/processadores', (opened) => {
      withAttributes(opened);
      opened.dispatch(listProductsFilterSortRequest({ sort: { type: 'price', value: 'ASC', label: 'Menor valor' } }));
    });
    expect(screen.getByTestId('list-products-skeleton')).toBeOnTheScreen();
    expect(storedChoice(store)).toEqual({});

    expect(await screen.findByRole('header', { name: 'Processadores' })).toBeOnTheScreen();
    expect(productCards().length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Filtros' })).toBeOnTheScreen();
    expect(await listRequests()).toHaveLength(1);
  });

  it("waits for the catalogue's filter codes before loading an address that carries filters", async () => {
    const store = await openList('hardware/processadores?marcas=5401&p=2');
    // The wait gives a request sent too early the time to reach the log; without it the empty log
    // would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await listRequests()).toEqual([]);
    expect(screen.getByTestId('list-products-skeleton')).toBeOnTheScreen();

    await act(async () => withAttributes(store));
    expect(await screen.findByRole('button', { name: 'Filtros (1)' })).toBeOnTheScreen();
    // The filter is compared in full: marcas=5401 becomes an "in" list with one entry, and p=2
    // does not appear among the filters.
    expect(await listRequests()).toEqual([
      expect.objectContaining({ filter: { category_id: { eq: '12' }, hide_from_search: { eq: '0' }, marcas: { in: ['5401'] } } }),
    ]);
  });

  it('keeps what is ticked in the open sheet while a next page arrives', async () => {
    await openList('hardware', withAttributes);
    await screen.findByRole('header', { name: 'Hardware' });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Filtros' }));
    await user.press(screen.getByRole('checkbox', { name: 'Zentrix' }));

    // No real scrolling happens in the test, so the handler for reaching the end is called
    // directly.
    await act(async () => screen.getByTestId('list-products').props.onEndReached());
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect((await listRequests()).map((variables) => variables.currentPage)).toEqual([1, 2]);
    expect(screen.getByRole('checkbox', { name: 'Zentrix' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Filtros (1)' })).toBeOnTheScreen();
  });

  // The last column is the number of category list requests expected; 0 means the address was
  // given up before any products were asked for.
  it.each([
    ['an address of a kind that lists nothing', 'oferta-do-dia', 0],
    ['an unknown address', 'nada/por/aqui', 0],
  ])('shows %s as the empty list, without a title', async (_case, url, requests) => {
    await openList(url, withAttributes);
    expect(await screen.findByText('Ops! Nenhum resultado encontrado.')).toBeOnTheScreen();
    // The header element is still there, but its text must be exactly empty.
    expect(screen.getByRole('header')).toHaveTextContent(/^$/);
    expect(await listRequests()).toHaveLength(requests);
  });

  it('lists a promotion whose address is a search, sending the search text with the promotion query', async () => {
    await openList('promocao/ofertas-headset?q=headset', withAttributes);
    expect(await screen.findAllByRole('button', { name: /headset/i })).not.toHaveLength(0);
    const promotionRequests = (await shop.log()).filter((entry) => entry.operationName === 'GetProductsLoad');
    expect(promotionRequests.map((entry) => entry.variables)).toEqual([expect.objectContaining({ search: 'headset' })]);
  });

  it('keeps the title of a search whose first page failed and reports the failure, not an empty list', async () => {
    // The fault hits the product request, not the reading of the address, so the title can still
    // be known when the list fails.
    await shop.fault({ operationName: 'GetProductsCategoryLoad', category: 'internal' });
    await openList(`${shop.url}/search?q=ssd`, withAttributes);
    expect(await screen.findByText('Não foi possível realizar a solicitação.')).toBeOnTheScreen();
    expect(screen.queryByText('Ops! Nenhum resultado encontrado.')).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Busca por: ssd' })).toBeOnTheScreen();
  });

  it("reloads on a pull without the sheet's choice, and forgets the choice when left", async () => {
    const store = await openList('hardware/processadores', withAttributes);
    await screen.findByRole('header', { name: 'Processadores' });
    await act(async () => store.dispatch(listProductsFilterSortRequest({ sort: { type: 'name', value: 'ASC', label: 'Título A-Z' } })));

    await act(async () => screen.getByTestId('list-products').props.refreshControl.props.onRefresh());
    expect(storedChoice(store)).toEqual({});
    expect(await screen.findByRole('header', { name: 'Processadores' })).toBeOnTheScreen();
    // Two entries mean the first load and the pull. Storing a sort alone therefore sent no
    // request, and neither load carried a sort.
    expect((await listRequests()).map((variables) => variables.sort)).toEqual([undefined, undefined]);

    // The pull has emptied the choice, so it is stored anew; otherwise the final check would pass
    // even if leaving cleared nothing.
    await act(async () => store.dispatch(listProductsFilterSortRequest({ sort: { type: 'name', value: 'ASC', label: 'Título A-Z' } })));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('tela anterior')).toBeOnTheScreen();
    expect(storedChoice(store)).toEqual({});
  });
});

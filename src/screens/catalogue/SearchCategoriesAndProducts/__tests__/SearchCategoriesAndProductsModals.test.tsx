/*
 * Runs the search page with its real rules hook and store, and checks it from outside: by the
 * requests the test shop logged, by the stored last search and by what is on screen. Each test
 * opens the page through `openSearchPage`, changes the text, and waits with `afterTheDebounce`
 * before it reads the log. Two tiny screens around the page make navigation visible as text.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootState } from '@/state/rootState';
import { renderScreen } from '@/core/testing/screenHarness';
import { setUpTestShop } from '@/core/testing/storeFlows';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { lightTheme } from '@/frame/theme';
import { recentProductSearchesRequest } from '@/state/products/actions';
import { selectRecentProductSearches } from '@/state/products/selectors';

import { SearchCategoriesAndProductsModals } from '../SearchCategoriesAndProductsModals';

/**
 * Has to keep up with the delay the rules hook passes to `debounceUtil`: if that grew past the
 * wait built from this value, the log would be read before the request goes out.
 */
const DEBOUNCE_MS = 1000;
// About the length at which the address of a search request no longer fits what a server takes.
const LONG_SEARCH = 'placa de vídeo '.repeat(140);

/**
 * Its log is where the tests read the requests sent, and its `url` is the base expected in a
 * full-list address.
 */
const shop = setUpTestShop();

/**
 * Prints the address it was opened with, so a test can check the route parameter as plain text.
 */
function OpenedList({ route }: AppScreenProps<'ListProducts'>) {
  return <Text>{`lista ${route.params.url}`}</Text>;
}

/**
 * Lies below the search page, so that `goBack` has somewhere to land; seeing its text shows that
 * the page closed.
 */
function Home() {
  return <Text>início</Text>;
}

async function openSearchPage(lastSearch?: string) {
  const { store } = await renderScreen({
    route: 'SearchCategoriesAndProducts',
    component: SearchCategoriesAndProductsModals,
    below: ['Home'],
    routes: { Home, ListProducts: OpenedList },
    rootTasks: [],
    // The last search must be stored before the page mounts: the hook reads it as the initial
    // value of its text state, so a later dispatch would not reach the field.
    prepare: (launched) => {
      if (lastSearch) launched.dispatch(recentProductSearchesRequest(lastSearch));
    },
  });
  return store;
}

/**
 * Gives the variables of each logged search in full, so comparing the whole list also catches a
 * request too many.
 */
const searches = async () => (await shop.log()).filter((entry) => entry.operationName === 'getSearch').map((entry) => entry.variables);
const input = () => screen.getByLabelText('O que você procura?');
/**
 * Waits in real time, 1000 + 300 = 1300 ms, inside `act` so that the state updates of the search
 * are applied before the test goes on.
 */
const afterTheDebounce = () => act(() => new Promise((resolve) => setTimeout(resolve, DEBOUNCE_MS + 300)));

describe('the search page', () => {
  it('draws the field in the scaled text size of the theme', async () => {
    await openSearchPage();
    expect(input()).toHaveStyle({ fontSize: lightTheme.typography.sizes.size18 });
  });

  it('asks once for the text typed, a second after the last key, and remembers it as the last search', async () => {
    const store = await openSearchPage();
    const user = userEvent.setup();
    await user.type(input(), 'hea');
    await user.type(input(), 'dset');
    // Nothing may have been sent yet: each key replaced the pending search, so after the wait a
    // single request carries the joined text "headset".
    expect(await searches()).toEqual([]);
    await afterTheDebounce();
    expect(await searches()).toEqual([{ search: 'headset' }]);
    expect(selectRecentProductSearches(store.getState() as unknown as RootState)).toBe('headset');
    expect(
      await screen.findByRole('button', { name: /^Ver todos os resultados\. Busca por: headset \(\d+ resultados\)$/ }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Produtos' })).toBeOnTheScreen();
  });

  // The stored text passes through the same effect as typed text, so the request goes out after
  // the delay without a key being pressed.
  it('opens on the last search and runs it again', async () => {
    await openSearchPage('monitor');
    expect(input()).toHaveDisplayValue('monitor');
    await afterTheDebounce();
    expect(await searches()).toEqual([{ search: 'monitor' }]);
  });

  it('hides the full-list row when only categories match', async () => {
    await openSearchPage();
    await userEvent.setup().type(input(), 'Monitores Profissionais');
    await afterTheDebounce();
    expect(await screen.findByRole('button', { name: 'Monitores Profissionais' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Ver todos os resultados/ })).not.toBeOnTheScreen();
  });

  it('empties the results and the last search at once when the text is cleared, and closes on a second clear', async () => {
    const store = await openSearchPage('ssd');
    await afterTheDebounce();
    expect(await screen.findByRole('button', { name: /^Ver todos os resultados\. Busca por: ssd \(\d+ resultados\)$/ })).toBeOnTheScreen();

    const user = userEvent.setup();
    // The first press finds text and only clears it. The checks after it do not wait, because the
    // empty text cancels the pending search and cleans the results at once; the second press finds
    // the field empty and goes back.
    await user.press(screen.getByRole('button', { name: 'Limpar busca' }));
    expect(input()).toHaveDisplayValue('');
    expect(selectRecentProductSearches(store.getState() as unknown as RootState)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Ver todos os resultados\. Busca por: ssd \(\d+ resultados\)$/ })).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Limpar busca' }));
    expect(await screen.findByText('início')).toBeOnTheScreen();
  });

  it('opens the full list of the search at its store address, with the text encoded', async () => {
    await openSearchPage('ssd & nvme');
    await afterTheDebounce();
    await userEvent
      .setup()
      .press(await screen.findByRole('button', { name: /^Ver todos os resultados\. Busca por: ssd \& nvme \(\d+ resultados\)$/ }));
    // A bare `&` would end the `q` parameter, so it travels as `%26`, and each space as `%20`.
    expect(await screen.findByText(`lista ${shop.url}/search?q=ssd%20%26%20nvme`)).toBeOnTheScreen();
  });

  // The text has 15 × 140 = 2100 characters, of which the first 150 are kept. The two cases cover
  // both ways in: a change of the field, and the initial value read from the store.
  it.each<[string, () => Promise<unknown>]>([
    ['pasted in the field', async () => (await openSearchPage(), await userEvent.setup().paste(input(), LONG_SEARCH))],
    ['kept as the last search', () => openSearchPage(LONG_SEARCH)],
  ])('takes a text %s only as far as a search address holds it', async (_case, open) => {
    await open();
    await afterTheDebounce();
    expect(await searches()).toEqual([{ search: LONG_SEARCH.slice(0, 150) }]);
    expect(input()).toHaveDisplayValue(LONG_SEARCH.slice(0, 150));
    expect(screen.queryByText(/Opss/)).not.toBeOnTheScreen();
  });
});

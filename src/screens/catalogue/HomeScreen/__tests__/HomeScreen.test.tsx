/*
 * Renders the home page against a test shop and checks its placeholder, its rails and where taps
 * lead. Expected names, SKUs and links are asked of the same shop rather than written down, so the
 * tests follow its data. The two small screens below print their route parameter, which shows what
 * a press opened.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CLIENT_OPERATION_URL, GraphqlClientConfig } from '@/core/graphql';
import { afterNextPaint } from '@/core/testing/afterNextPaint';
import { renderScreen } from '@/core/testing/screenHarness';
import { setUpTestShop } from '@/core/testing/storeFlows';
import type { HomeStackParamList } from '@/frame/navigation/routeParams';
import { HomeScreen } from '@/screens/catalogue/HomeScreen/HomeScreen';

function OpenedProduct({ route }: NativeStackScreenProps<HomeStackParamList, 'DetailProduct'>) {
  return <Text>{`produto ${route.params.sku}`}</Text>;
}

function OpenedList({ route }: NativeStackScreenProps<HomeStackParamList, 'ListProducts'>) {
  return <Text>{`lista ${route.params.url}`}</Text>;
}

setUpTestShop();

/** Asks the shop directly, as any client could, for what the page should show. */
async function askShop<Answer>(family: 'CATALOG' | 'CMS', query: string): Promise<Answer> {
  // Uses a client of its own with no cache, so the answer comes from the shop and not from what
  // the page has loaded. The family picks the address the query goes to.
  const { gql, createGraphqlClient } = GraphqlClientConfig();
  const { data } = await createGraphqlClient().query<Answer>({
    query: gql(query),
    context: { client: CLIENT_OPERATION_URL[family] },
    fetchPolicy: 'no-cache',
  });
  // Stops here with a clear message instead of letting a later read of a missing field fail.
  if (!data) throw new Error('the shop sent no data');
  return data;
}

/** The main banner's slides, as the shop sends them. */
async function mainBanner() {
  const answer = await askShop<{ rbsliderBanner: { position: string; sliders: { url: string }[] }[] }>(
    'CMS',
    '{ rbsliderBanner(area: MOBILE) { position sliders { url } } }',
  );
  // Gives undefined when no banner has position '2', which is why callers read it with "?.".
  return answer.rbsliderBanner.find((banner) => banner.position === '2');
}

/**
 * Product names can hold characters with a meaning in a pattern: "Mouse (USB)" becomes "Mouse
 * \(USB\)". Unescaped, the parentheses would form a group and the name would not match.
 */
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function renderHome() {
  await renderScreen({
    route: 'Home',
    component: HomeScreen,
    routes: { DetailProduct: OpenedProduct, ListProducts: OpenedList },
    rootTasks: [],
  });
}

describe('HomeScreen', () => {
  it('shows its placeholder until the three loads are done, then the banners and rails', async () => {
    await renderHome();
    // Checked right after rendering, with no waiting, since the placeholder goes away once the
    // answers are in.
    expect(screen.getByTestId('home-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('Lançamentos', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('home-skeleton')).not.toBeOnTheScreen();
    expect(screen.getByRole('adjustable', { name: 'Banners' })).toHaveAccessibilityValue({ text: /^Banner 1 de \d+$/ });
    expect(screen.getByText('Ofertas em destaque')).toBeOnTheScreen();
    // Lets the drawing that follows the first paint happen within the test: the offers list then
    // goes from one card to its full first count.
    await afterNextPaint();
  });

  it('draws the first six featured offers without any scrolling', async () => {
    // The page size of 6 matches initialNumToRender in COLUMN_WINDOW; the two have to change
    // together.
    const answer = await askShop<{ products: { items: { name: string }[] } }>(
      'CATALOG',
      '{ products(filter: { category_id: { eq: "11" }, hide_from_search: { eq: "0" } }, pageSize: 6) { items { name } } }',
    );
    await renderHome();
    for (const { name } of answer.products.items) {
      expect(await screen.findByRole('button', { name: new RegExp(`^${escapeForPattern(name)}, `) }, { timeout: 5000 })).toBeOnTheScreen();
    }
    await afterNextPaint();
  });

  // Each case gives a function, not a value, because the table is built before any test runs, when
  // the shop cannot be asked yet.
  it.each([
    [
      'a card of the new products',
      async () => {
        const answer = await askShop<{ products: { items: { sku: string; name: string }[] } }>(
          'CATALOG',
          '{ products(filter: { category_id: { eq: "10" }, hide_from_search: { eq: "0" } }) { items { sku name } } }',
        );
        const [first] = answer.products.items;
        // A card's accessible name starts with the product name and a comma; the anchored pattern
        // keeps out names that merely contain it.
        return { target: { name: new RegExp(`^${escapeForPattern(first.name)}, `) }, opened: `produto ${first.sku}` };
      },
    ],
    [
      'the first main banner',
      async () => {
        const main = await mainBanner();
        // The reader reaches the banners through their strip; a finger taps the picture itself.
        return {
          target: { name: `Banner 1 de ${main?.sliders.length}`, includeHiddenElements: true },
          opened: `lista ${main?.sliders[0].url}`,
        };
      },
    ],
  ])('a tap on %s opens what it names', async (_case, expected) => {
    const { target, opened } = await expected();
    await renderHome();
    // Several buttons may match, so the first one is pressed.
    const [button] = await screen.findAllByRole('button', target, { timeout: 5000 });
    await userEvent.setup().press(button);
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  it("opens the current main banner on the screen reader's double tap on the strip", async () => {
    const main = await mainBanner();
    await renderHome();
    const strip = await screen.findByRole('adjustable', { name: 'Banners' }, { timeout: 5000 });
    // The strip starts on the first slide, so one increment moves it to the second and activate
    // must open sliders[1]. Separate act calls let the move be drawn before the activation reads
    // it. The banner needs at least two slides.
    await act(() => fireEvent(strip, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
    await act(() => fireEvent(strip, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));
    expect(await screen.findByText(`lista ${main?.sliders[1].url}`)).toBeOnTheScreen();
  });
});

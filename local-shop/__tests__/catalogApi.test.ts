/** @jest-environment node */
import type { Family } from '../families';
import type { LocalShop } from '../server';
import { startLocalShop } from '../server';
import { loadFixtureOperations } from './helpers/fixtureOperations';
import { callGraphql } from './helpers/shopClient';

const operations = loadFixtureOperations();

/**
 * One shop serves the whole file, since the tests only read from it. Port 0 lets the system choose
 * a free port, so take addresses from `shop.url` and never write one down.
 */
let shop: LocalShop;
beforeAll(async () => {
  shop = await startLocalShop({ port: 0 });
});
afterAll(() => shop.close());

/** Sends a recorded document of the app, as the app sends it (by GET, on its family). */
async function send<T>(name: string, variables?: Record<string, unknown>): Promise<T> {
  const operation = operations.find((candidate) => candidate.name === name);
  // Fails with the missing name instead of a TypeError on the next line.
  if (!operation) throw new Error(`No recorded document ${name}`);
  // A document may be listed under several families; the first one is used.
  const family: Family = operation.families[0];
  // Anything but a query goes by POST, because a GET request must not change data.
  const answer = await callGraphql(shop.url, family, {
    query: operation.text,
    variables,
    method: operation.kind === 'query' ? 'GET' : 'POST',
  });
  // Checked here once for all tests, so a GraphQL error shows up as itself and not as a missing
  // field later. The cast to `T` checks nothing at run time; the assertions of each test do that.
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data as T;
}

/**
 * The optional fields are those a node may lack, which is why the tests fall back to an empty list
 * or 0 when they read them.
 */
interface TreeNode {
  id: number;
  name: string;
  position?: number;
  include_in_menu?: number;
  url_path?: string;
  children?: TreeNode[];
}

describe('catalogue as the app reads it', () => {
  it('gives the category tree under the root, menu flags and positions included', async () => {
    const { categoryList } = await send<{ categoryList: TreeNode[] }>('CategoryListNew', { id: '2' });
    const [root] = categoryList;
    const firstLevel = root.children ?? [];
    // The flag is the number 1 or 0, not a boolean, so it is compared by value.
    const inMenu = firstLevel.filter((category) => category.include_in_menu === 1);
    expect(root).toMatchObject({ id: 2 });
    expect(inMenu.map((category) => category.name)).toEqual(['Hardware', 'Periféricos', 'Monitores', 'PC Gamer', 'Cadeiras', 'Openbox']);
    // The tree is not sent in menu order: 'PC Gamer' is fourth in the list above yet has the
    // lowest position, so a reader has to sort by `position`. The spread makes a copy, because
    // `sort` would reorder `inMenu` itself.
    expect([...inMenu].sort((a, b) => (a.position ?? 0) - (b.position ?? 0))[0].name).toBe('PC Gamer');
    expect(firstLevel.filter((category) => category.include_in_menu === 0).map((category) => category.name)).toEqual([
      'Uso interno',
      'Lançamentos',
      'Ofertas em destaque',
    ]);
    const processors = firstLevel[0].children?.find((category) => category.name === 'Processadores');
    // Goes three levels below the root and shows that `url_path` holds the full path from the
    // first level down, not just the last part.
    expect(processors?.children?.map((category) => category.url_path)).toEqual([
      'hardware/processadores/zentrix',
      'hardware/processadores/voltra',
    ]);
  });

  it('gives the home banners at the positions of the three rows, slides with images and links', async () => {
    const { rbsliderBanner } = await send<{ rbsliderBanner: { position: string; sliders: { mobile_url_final: string; url: string }[] }[] }>(
      'rbsliderBanner',
    );
    // Other positions may exist too; these three have to be there.
    expect(rbsliderBanner.map((banner) => banner.position)).toEqual(expect.arrayContaining(['2', '5', '6']));
    for (const banner of rbsliderBanner) {
      // Only the banner at position 2 uses the mobile pictures, such as 'slide-1-mobile'; the
      // others have 'slide-1'. The backslash is doubled because the pattern passes through a
      // string first.
      const picture = banner.position === '2' ? 'slide-\\d+-mobile' : 'slide-\\d+';
      // The port changes with each run, so this holds only if the shop builds media addresses from
      // the address it is running on.
      for (const slide of banner.sliders)
        expect(slide.mobile_url_final).toMatch(new RegExp(`^${shop.url}/media/banners/${picture}\\.svg$`));
    }
    for (const slide of rbsliderBanner.flatMap((banner) => banner.sliders)) {
      // The slash after the address matters: without it, a longer port number starting with the
      // same digits would pass as well.
      expect(slide.url.startsWith(`${shop.url}/`)).toBe(true);
    }
  });

  it('gives a PC with its option groups under the aliases of the product page', async () => {
    const { products } = await send<{ products: { items: Record<string, unknown>[] } }>('getSearch', { search: 'PC Gamer Tarvik Fusion' });
    // The SKU comes from the search result, so the test depends on the PC's name and not on how
    // SKUs are given out.
    const { sku } = products.items[0] as { sku: string };
    const detail = await send<{
      products: {
        items: {
          __typename: string;
          options: {
            title: string;
            type: string;
            value: { title: string; price: number; quantity: number; is_default: boolean; product: { stock_status: string } }[];
          }[];
          tarvikUlBenchmarkProduct: { games: unknown[] };
        }[];
      };
    }>('GetProductDetails', { sku });
    const [pc] = detail.products.items;
    expect(pc.__typename).toBe('BundleProduct');
    expect(pc.options.map((group) => `${group.title}:${group.type}`)).toEqual(
      expect.arrayContaining(['Processador:radio', 'Memória:radio', 'Periféricos:checkbox']),
    );
    const memory = pc.options.find((group) => group.title === 'Memória');
    // The preselected memory is one choice with quantity 2, not two choices, so a price worked out
    // from this answer must multiply by the quantity.
    expect(memory?.value.find((choice) => choice.is_default)).toMatchObject({ quantity: 2, title: expect.stringContaining('Memória') });
    // Choices that are out of stock stay in their group with their status; they are not left out.
    expect(pc.options.flatMap((group) => group.value).some((choice) => choice.product.stock_status === 'OUT_OF_STOCK')).toBe(true);
    expect(pc.tarvikUlBenchmarkProduct.games.length).toBeGreaterThan(0);
  });

  it('answers the search page with matching categories and the ten most relevant products', async () => {
    const { categoryList, products } = await send<{
      categoryList: { name: string }[];
      products: { items: unknown[]; total_count: number };
    }>('getSearch', { search: 'memória' });
    // An exact list, so both the order and the absence of other categories count.
    expect(categoryList.map((category) => category.name)).toEqual(['Memórias', 'Memórias DDR4', 'Memórias DDR5']);
    expect(products.items).toHaveLength(10);
    // `total_count` covers all matches while the items stop at ten, so the two must not be taken
    // for each other.
    expect(products.total_count).toBeGreaterThan(10);
  });

  it('gives a category list with its filters order, questions and breadcrumbs', async () => {
    // One request carries both the category and its products. The category is chosen by the number
    // 30 and the products by the filter value '30', so the two have to be changed together.
    const data = await send<{
      category: { name: string; search_filters_order: string; tarvik_faq: unknown[]; breadcrumbs: { category_name: string }[] };
      products: { aggregations: { attribute_code: string }[]; total_count: number };
    }>('GetProductsCategoryLoad', {
      id: 30,
      pageSize: 20,
      currentPage: 1,
      filter: { category_id: { eq: '30' }, hide_from_search: { eq: '0' } },
    });
    // Breadcrumbs hold the ancestors only. `toMatchObject` still compares the length of arrays, so
    // the category's own name as a third entry would fail.
    expect(data.category).toMatchObject({
      name: 'Processadores Zentrix',
      breadcrumbs: [{ category_name: 'Hardware' }, { category_name: 'Processadores' }],
    });
    expect(data.products.total_count).toBe(9);
    expect(data.products.aggregations.map((aggregation) => aggregation.attribute_code)).toContain('socket');
  });

  it('lists a running campaign with its countdown on each product', async () => {
    const data = await send<{
      mySalesPromotion: { title: string; state: string };
      products: { items: { mysales_promotion: { expire_at: string; price_discount: number } | null }[] };
    }>('GetProductsLoad', {
      id: '1',
      pageSize: 20,
      currentPage: 1,
      filter: { hide_from_search: { eq: '0' }, mysales_promotion_id: { match: '1' } },
    });
    expect(data.mySalesPromotion).toMatchObject({ title: 'Semana do Hardware', state: 'active' });
    // Without this the loop below would pass on an empty list.
    expect(data.products.items.length).toBeGreaterThan(0);
    // Compared with the current clock, so a campaign with a fixed end date would fail this test
    // once that date had passed.
    for (const item of data.products.items) expect(Date.parse(item.mysales_promotion?.expire_at ?? '')).toBeGreaterThan(Date.now());
  });

  it('gives reviews in Portuguese with their stars', async () => {
    const { products } = await send<{ products: { items: { id: number }[] } }>('GetCategoryProducts', {
      id: '12',
      pageSize: 20,
      currentPage: 1,
    });
    // Sends one request per product of the category, all at once. The first one that fails makes
    // the whole test fail.
    const reviewed = await Promise.all(
      products.items.map((item) =>
        send<{ reviews: { items: { detail: string; ratings: { value: number }[] }[] } }>('GetReviews', { id: item.id }),
      ),
    );
    const reviews = reviewed.flatMap((answer) => answer.reviews.items);
    // A product may have no reviews; it is enough that the category has some in total.
    expect(reviews.length).toBeGreaterThan(0);
    expect(reviews.every((review) => review.ratings[0].value >= 1 && review.ratings[0].value <= 5)).toBe(true);
  });

  it('gives the customer-service page that its address resolves to', async () => {
    const { urlResolver } = await send<{ urlResolver: { id: number; type: string } }>('GetUrlResolver', { url: `${shop.url}/atendimento` });
    expect(urlResolver.type).toBe('CMS_PAGE');
    // Takes the same two steps as a link does: the address gives a type and an id, and the id then
    // loads the page.
    const { cmsPage } = await send<{ cmsPage: { content: string } }>('GetCmsPage', { id: urlResolver.id });
    expect(cmsPage.content).toContain('<div id="ctt">');
  });
});

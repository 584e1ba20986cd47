/** @jest-environment node */
import type { GraphQLInputObjectType } from 'graphql';
import type { CatalogProduct } from '../catalog/catalog';
import { buildCatalog } from '../catalog/catalog';
import { formatReais, installmentOptions } from '../catalog/installments';
import type { ProductQuery } from '../catalog/productQuery';
import { queryProducts } from '../catalog/productQuery';
import { resolveUrl } from '../catalog/urlRewrites';
import { OPENBOX_CATEGORY_ID } from '../data/categories';
import { buildDeclaredSchema } from '../schema';
import { ShopStore } from '../store';

/**
 * Built once for the tests that only read it, and from a fixed instant, so what the builder
 * derives from the date is the same in each run. A test that changes catalogue data needs its own
 * store, as the reset test has.
 */
const catalog = buildCatalog(new Date('2026-03-10T12:00:00Z'));
const bundles = catalog.products.filter((product) => product.typeName === 'BundleProduct');
/**
 * The cast hides the undefined that an unknown SKU gives, so use it only with SKUs known to exist.
 */
const productOf = (sku: string) => catalog.productsBySku.get(sku) as CatalogProduct;
/**
 * Takes the first match that search may show. Hidden products are skipped because the url key case
 * below also filters on `hide_from_search` and couldn't find them.
 */
const productNamed = (part: string) =>
  catalog.products.find((product) => !product.hideFromSearch && product.name.includes(part)) as CatalogProduct;
const skus = (query: ProductQuery) => queryProducts(catalog, query).items.map((product) => product.sku);

describe('the seeded catalogue', () => {
  it('holds at least 150 products with unique keys, in and out of stock', () => {
    expect(catalog.products.length).toBeGreaterThanOrEqual(150);
    // A set drops duplicates, so equal sizes mean that no SKU occurs twice. The next line does the
    // same for url keys.
    expect(new Set(catalog.products.map((product) => product.sku)).size).toBe(catalog.products.length);
    expect(new Set(catalog.products.map((product) => product.urlKey)).size).toBe(catalog.products.length);
    expect(catalog.products.some((product) => product.qty === 0)).toBe(true);
    // Prices are whole cents; a fraction here would upset the sums and installments worked out
    // from them.
    expect(catalog.products.every((product) => Number.isInteger(product.prices.minFinal) && product.prices.minFinal > 0)).toBe(true);
  });

  it('offers at least six PCs whose groups have defaults, quantities and unavailable choices', () => {
    expect(bundles.length).toBeGreaterThanOrEqual(6);
    const choices = bundles.flatMap((bundle) => bundle.bundleOptions ?? []).flatMap((option) => option.choices);
    // Each choice must point to a product of the catalogue. This runs before `productOf` is used
    // on the same SKUs below, where an unknown one would end in a TypeError.
    expect(choices.every((choice) => catalog.productsBySku.has(choice.productSku))).toBe(true);
    // One and the same choice must have both properties, not two different choices.
    expect(choices.some((choice) => choice.quantity > 1 && choice.canChangeQuantity)).toBe(true);
    expect(choices.some((choice) => productOf(choice.productSku).qty === 0)).toBe(true);
    for (const bundle of bundles) {
      const types = new Set(bundle.bundleOptions?.map((option) => option.type));
      const radiosWithOneDefault = bundle.bundleOptions
        ?.filter((option) => option.type === 'radio')
        .every((option) => option.choices.filter((choice) => choice.isDefault).length === 1);
      // Checks for a radio group separately, because `every` is true on an empty list and a PC
      // without radio groups would pass the default check. The SKU is in the object so that a
      // failure names the PC.
      expect({ sku: bundle.sku, radio: types.has('radio'), radiosWithOneDefault }).toEqual({
        sku: bundle.sku,
        radio: true,
        radiosWithOneDefault: true,
      });
    }
    expect(bundles.filter((bundle) => bundle.bundleOptions?.some((option) => option.type === 'checkbox')).length).toBeGreaterThanOrEqual(6);
  });

  it('prices each PC at the sum of its default choices, below the parts bought alone', () => {
    for (const bundle of bundles) {
      // Takes the defaults of all groups, whatever their type, so a preselected checkbox choice
      // counts towards the price too.
      const defaults = (bundle.bundleOptions ?? []).flatMap((option) => option.choices.filter((choice) => choice.isDefault));
      // The unit price is multiplied by the quantity: a default choice of 2 units at 20,000 cents
      // adds 40,000 to the sum.
      const sum = defaults.reduce((total, choice) => total + choice.priceCents * choice.quantity, 0);
      expect(bundle.prices.minFinal).toBe(sum);
      // Strictly greater, so each PC must show a saving against its regular price.
      expect(bundle.prices.minRegular).toBeGreaterThan(bundle.prices.minFinal);
      expect(bundle.prices.maxFinal).toBeGreaterThanOrEqual(bundle.prices.minFinal);
    }
  });

  it('declares every filterable attribute in the product filter input', () => {
    const input = buildDeclaredSchema().getType('ProductAttributeFilterInput') as GraphQLInputObjectType;
    // Collects the missing codes instead of a yes or no, so a failure lists them. A filter on an
    // attribute the input type doesn't declare would be turned down by GraphQL validation before a
    // resolver ran.
    const missing = catalog.filterableAttributes.map((attribute) => attribute.code).filter((code) => !(code in input.getFields()));
    expect(missing).toEqual([]);
  });

  it('fills the home rails and keeps the openbox units out of search', () => {
    expect(skus({ filter: { category_id: { eq: '10' } } }).length).toBeGreaterThan(0);
    expect(skus({ filter: { category_id: { eq: '11' } } }).length).toBeGreaterThan(0);
    // Openbox units are found when their own category is asked for without the `hide_from_search`
    // filter; the query below adds that filter over the root category.
    const openbox = skus({ filter: { category_id: { eq: String(OPENBOX_CATEGORY_ID) } } });
    expect(openbox.length).toBeGreaterThan(0);
    expect(skus({ filter: { category_id: { eq: '2' }, hide_from_search: { eq: '0' } }, pageSize: 500 })).not.toEqual(
      expect.arrayContaining(openbox),
    );
  });
});

describe('product search', () => {
  // Each row has a name, a query and a check on the products found. Checks built on `every` also
  // ask for a length, since `every` holds on an empty result. Price filters are given in reais
  // while the catalogue counts cents: '100' to '200' means 10,000 to 20,000, both ends included.
  it.each<[string, ProductQuery, (products: CatalogProduct[]) => boolean]>([
    [
      'a text search matching every word, accents ignored',
      { search: 'placa de vídeo quantix 4070', pageSize: 50 },
      (found) => found.length === 3 && found.every((product) => product.name.includes('QX 4070 Super')),
    ],
    [
      'a category, with its subcategories',
      { filter: { category_id: { eq: '13' } }, pageSize: 50 },
      (found) => found.length >= 22 && found.every((product) => product.kind === 'gpu'),
    ],
    [
      'brands by option value',
      { filter: { marcas: { in: ['5409', '5410'] } }, pageSize: 50 },
      (found) => found.length > 0 && found.every((product) => ['5409', '5410'].includes(product.attributes.marcas[0])),
    ],
    [
      'a price range given as text',
      { filter: { price: { from: '100', to: '200' } }, pageSize: 50 },
      (found) => found.length > 0 && found.every((product) => product.prices.minFinal >= 10_000 && product.prices.minFinal <= 20_000),
    ],
    [
      'a campaign by its id',
      { filter: { mysales_promotion_id: { match: '1' } } },
      (found) => found.length === 6 && found.every((product) => product.activePromotion !== null),
    ],
    [
      'a url key',
      { pageSize: 1, filter: { hide_from_search: { eq: '0' }, url_key: { eq: productNamed('Pixelon P27G').urlKey } } },
      (found) => found.length === 1 && found[0].name.includes('Pixelon P27G'),
    ],
    ['the empty SKU the favourites send when cleared', { filter: { sku: { in: [''] } } }, (found) => found.length === 0],
  ])('finds %s', (_case, query, check) => {
    expect(check(queryProducts(catalog, query).items)).toBe(true);
  });

  // Each row's function tells whether two neighbours are in order. Equal values pass, so ties may
  // come in either order. Names compare with `numeric`, which puts 27 before 144 where a plain
  // text comparison would put 144 first.
  it.each<[string, ProductQuery['sort'], (a: CatalogProduct, b: CatalogProduct) => boolean]>([
    ['price ascending', { price: 'ASC' }, (a, b) => a.prices.minFinal <= b.prices.minFinal],
    ['price descending', { price: 'DESC' }, (a, b) => a.prices.minFinal >= b.prices.minFinal],
    [
      'name descending, numbers in numeric order',
      { name: 'DESC' },
      (a, b) => a.name.localeCompare(b.name, 'pt-BR', { numeric: true }) >= 0,
    ],
  ])('sorts by %s', (_case, sort, inOrder) => {
    const items = queryProducts(catalog, { filter: { category_id: { eq: '14' } }, sort, pageSize: 50 }).items;
    // Checking each item against the one before it is enough to prove the whole order. The first
    // item has no neighbour, so index 0 passes.
    expect(items.every((item, index) => index === 0 || inOrder(items[index - 1], item))).toBe(true);
  });

  it('ranks products by relevance for a search', () => {
    const [first] = queryProducts(catalog, { search: 'ssd nvme 2tb', sort: { relevance: 'DESC' } }).items;
    // Only the top hit is checked: its name must start with SSD and contain 2TB, so a product that
    // matches just some of the words can't come first.
    expect(first.name).toMatch(/^SSD .*2TB/);
  });

  it('pages the result and counts it', () => {
    const first = queryProducts(catalog, { filter: { category_id: { eq: '3' } }, pageSize: 20, currentPage: 1 });
    const second = queryProducts(catalog, { filter: { category_id: { eq: '3' } }, pageSize: 20, currentPage: 2 });
    // A last page that isn't full still counts: 45 products at 20 a page would make 3 pages.
    expect(first.totalPages).toBe(Math.ceil(first.totalCount / 20));
    expect(second.items.map((item) => item.sku)).not.toEqual(expect.arrayContaining(first.items.map((item) => item.sku)));
  });

  it('aggregates the options of the result, price included', () => {
    const page = queryProducts(catalog, { filter: { category_id: { eq: '13' } } });
    const brands = page.aggregations.find((aggregation) => aggregation.attribute_code === 'marcas');
    // Each product counts under exactly one brand, so the counts add up to the total of the whole
    // result and not just to the items on the page.
    expect(brands?.options.reduce((sum, option) => sum + option.count, 0)).toBe(page.totalCount);
    expect(page.aggregations.map((aggregation) => aggregation.attribute_code)).toEqual(
      expect.arrayContaining(['price', 'chipset_video', 'capacidade']),
    );
    // The list of aggregations depends on the products found: `chipset_video` belongs to this
    // category's result, `potencia` does not.
    expect(page.aggregations.map((aggregation) => aggregation.attribute_code)).not.toContain('potencia');
  });

  it.each<[string, ProductQuery, string]>([
    ['no search and no filter', {}, "'search' or 'filter' input argument is required."],
    ['a page size of 0', { search: 'ssd', pageSize: 0 }, 'pageSize value must be greater than 0.'],
    ['page 0', { search: 'ssd', currentPage: 0 }, 'currentPage value must be greater than 0.'],
  ])('refuses %s', (_case, query, message) => {
    // The call is wrapped in a function because the error is thrown at once, before `expect` could
    // catch it.
    expect(() => queryProducts(catalog, query)).toThrow(message);
  });
});

describe('URL resolution', () => {
  // Read while the tests are being declared, because the table below uses its id and url key and
  // is built before any hook or test runs.
  const product = productNamed('Vistara V24F');
  // Addresses may be given with or without host and leading slash. A category keeps its query but
  // loses the fragment, a product loses its query, and a moved address answers with the new path
  // and 301. A broken escape gives null like an unknown address, not an exception.
  it.each([
    ['a category path', 'hardware/placas-de-video', { type: 'CATEGORY', id: 13, relativeUrl: 'hardware/placas-de-video', redirectCode: 0 }],
    [
      'a full store address, keeping the filters of its query',
      'https://www.tarvik.com.br/perifericos?marcas=5419,5420#topo',
      { type: 'CATEGORY', id: 4, relativeUrl: 'perifericos?marcas=5419,5420', redirectCode: 0 },
    ],
    [
      'a product, whose relative URL is its url key',
      `/${product.urlKey}?utm_source=app`,
      { type: 'PRODUCT', id: product.id, relativeUrl: product.urlKey, redirectCode: 0 },
    ],
    ['a brand page', 'marca/stormbit', { type: 'BRAND', id: 5403, relativeUrl: 'marca/stormbit', redirectCode: 0 }],
    [
      'a campaign that is a search',
      'promocao/ofertas-headset',
      { type: 'MYSALES_PROMOTION', id: 3, relativeUrl: 'promocao/ofertas-headset?q=headset', redirectCode: 0 },
    ],
    [
      'the customer-service page',
      'http://localhost:4010/atendimento',
      { type: 'CMS_PAGE', id: 5, relativeUrl: 'atendimento', redirectCode: 0 },
    ],
    [
      'an old address that moved',
      'placas-de-video',
      { type: 'CATEGORY', id: 13, relativeUrl: 'hardware/placas-de-video', redirectCode: 301 },
    ],
    ['an address with a broken escape', 'hardware/%E0%A4%A', null],
    ['an unknown address', 'nao-existe', null],
  ])('resolves %s', (_case, url, expected) => {
    expect(resolveUrl(catalog.urlRewrites, url)).toEqual(expected);
  });
});

describe('installments', () => {
  // The first row in cents: 54,990 / 12 gives 4,582 with 6 left over, so the first installment is
  // 4,588 and the other eleven 4,582. In the third row the 5% applies to the 10,000 of products
  // only: 12,500 - 500 = 12,000.
  it.each([
    [
      '549,90 in twelve, the left-over cents on the first installment',
      54_990,
      54_990,
      12,
      ['1x de R$ 522,40 com 5% de desconto', '2x de R$ 274,95 sem juros', '1x de R$ 45,88 + 11x de R$ 45,82 sem juros'],
    ],
    [
      '30,00, never below R$ 10,00 each',
      3_000,
      3_000,
      12,
      ['1x de R$ 28,50 com 5% de desconto', '2x de R$ 15,00 sem juros', '3x de R$ 10,00 sem juros'],
    ],
    [
      'shipping, which the single payment does not discount',
      10_000,
      12_500,
      2,
      ['1x de R$ 120,00 com 5% de desconto', '2x de R$ 62,50 sem juros'],
    ],
  ])('offers %s', (_case, subtotal, total, max, labels) => {
    const options = installmentOptions(subtotal, total, max).map((option) => option.label);
    expect(options).toEqual(expect.arrayContaining(labels));
    // The last option must be the last label, so nothing may follow it. For 30,00 that rules out
    // four installments, which would be 7,50 each and below the minimum of 10,00.
    expect(options[options.length - 1]).toBe(labels[labels.length - 1]);
  });

  it.each([
    [54_990, 54_990],
    [99_999, 104_999],
    [1_234_567, 1_240_000],
  ])('lets the installments of %s cents add up to the total to the cent', (products, total) => {
    for (const option of installmentOptions(products, total)) {
      const cents = Math.round(option.installment_value * 100);
      // Matches only labels whose first installment differs from the rest, such as '1x de R$ 45,88
      // + 11x de R$ 45,82'. Other labels don't match, and the common value then stands for the
      // first installment too.
      const first = option.label.match(/^1x de R\$ ([\d.]+),(\d\d) \+/);
      // Removes the thousands dots and joins the two parts, so '1.234' and '56' become 123456
      // cents.
      const firstCents = first ? Number(first[1].replace(/\./g, '') + first[2]) : cents;
      // For twelve installments of 54,990: 4,588 + 4,582 * 11 = 54,990. With a single payment the
      // product is 0 and the one installment must equal the subtotal.
      expect(firstCents + cents * (option.installments - 1)).toBe(Math.round(option.subtotal * 100));
      // Discount and subtotal together give back the full total; for the single payment of 549,90
      // that is 522,40 + 27,50.
      expect(Math.round((option.subtotal + option.discount_value) * 100)).toBe(total);
    }
  });

  // One value below the range, one above it and one fraction: only whole numbers from 1 to 12 are
  // accepted.
  it.each([0, 13, 1.5])('refuses %s installments at most', (max) => {
    expect(() => installmentOptions(10_000, 10_000, max)).toThrow('maxInstallments must be between 1 and 12.');
  });

  // The 5 cents show that both parts are padded with zeros, and the largest value that each group
  // of three digits gets its dot.
  it.each([
    [54_990, 'R$ 549,90'],
    [123_456_789, 'R$ 1.234.567,89'],
    [5, 'R$ 0,05'],
  ])('writes %i cents as %s', (value, text) => {
    expect(formatReais(value)).toBe(text);
  });
});

describe('reset', () => {
  it('undoes changes to every part of the catalogue', () => {
    const store = new ShopStore();
    const { catalog: changed } = store.state;
    // The changes from here on reach into nested lists and objects, so a reset that restored only
    // the outer lists would leave them behind.
    const product = changed.products[0];
    product.qty = 0;
    product.datasheet[0][1] = 'alterado';
    changed.brands[0].name = 'alterada';
    changed.banners[0].slides.pop();
    changed.cmsPages[0].content = '';
    [...changed.categories.values()][1].faq.push({ question: 'q', answer: 'a' });
    store.reset();
    // Reads `store.state` again, because `changed` still points to the catalogue from before the
    // reset. Comparing with a newly built catalogue covers every part, not just the ones changed
    // above.
    expect(store.state.catalog).toEqual(buildCatalog(new Date()));
  });
});

/** @jest-environment node */
import { buildCatalog } from '../catalog/catalog';
import { resolveUrl } from '../catalog/urlRewrites';
import { DEMO_CUSTOMER_IDS, DEMO_CUSTOMERS } from '../data/customers';
import { SEEDED_CATEGORIES, SEEDED_CUSTOMERS, SEEDED_PRODUCTS } from '../data/handles';
import { WISHLIST_SEEDS } from '../data/wishlists';

/**
 * A fixed instant keeps the catalogue from depending on the day the tests run.
 */
const catalog = buildCatalog(new Date('2026-03-10T12:00:00Z'));
const product = (sku: string) => catalog.productsBySku.get(sku);
/**
 * A customer without a seed gets an empty list, so a lost seed shows up as a failed comparison,
 * not as a thrown error.
 */
const wishlistOf = (customerId: number) => WISHLIST_SEEDS.find((seed) => seed.customerId === customerId)?.skus ?? [];
/**
 * Union over all customers' lists, because the two SSD handles must be absent from every one of
 * them.
 */
const keptAnywhere = new Set(WISHLIST_SEEDS.flatMap((seed) => seed.skus));

describe('the named handles of the seed', () => {
  const { graphicsCard, promotedGraphicsCard, soldOutGraphicsCard, mouse, pcBundle, ssd, otherSsd, monitor } = SEEDED_PRODUCTS;

  // Each row holds a title, the sku and the condition it must meet. An unknown sku cannot pass:
  // the stock checks fall back to 0, while the sold-out check compares without a fallback, so
  // undefined is not mistaken for 0.
  it.each<[string, string, (sku: string) => boolean]>([
    ['graphicsCard is in stock', graphicsCard, (sku) => (product(sku)?.qty ?? 0) > 0],
    [
      'promotedGraphicsCard is in stock on promotion',
      promotedGraphicsCard,
      (sku) => (product(sku)?.qty ?? 0) > 0 && Boolean(product(sku)?.promotion),
    ],
    ['soldOutGraphicsCard is sold out', soldOutGraphicsCard, (sku) => product(sku)?.qty === 0],
    ['mouse is in stock', mouse, (sku) => (product(sku)?.qty ?? 0) > 0],
    ['pcBundle is a bundle', pcBundle, (sku) => product(sku)?.typeName === 'BundleProduct'],
    ...[ssd, otherSsd].map((sku): [string, string, (sku: string) => boolean] => [
      `${sku} is in stock and in no wish list`,
      sku,
      (held) => (product(held)?.qty ?? 0) > 0 && !keptAnywhere.has(held),
    ]),
  ])('%s', (_case, sku, holds) => {
    expect(holds(sku)).toBe(true);
  });

  it('names the products of the demo wish lists in their order', () => {
    // toEqual on arrays compares positions as well, so reordering the seed breaks this even when
    // the products are the same.
    expect(wishlistOf(DEMO_CUSTOMER_IDS.marina)).toEqual([graphicsCard, mouse, pcBundle]);
    expect(wishlistOf(DEMO_CUSTOMER_IDS.rafael)).toEqual([monitor]);
  });

  it.each(Object.entries(SEEDED_CATEGORIES))('%s opens a category page', (_name, path) => {
    expect(resolveUrl(catalog.urlRewrites, path)).toMatchObject({ type: 'CATEGORY' });
  });

  it.each(Object.entries(SEEDED_CUSTOMERS))('%s signs in with a seeded password', (_name, credentials) => {
    // An email missing from the seeds yields undefined, which cannot equal the handle's password.
    expect(DEMO_CUSTOMERS.find((seed) => seed.email === credentials.email)?.password).toBe(credentials.password);
  });
});

/** @jest-environment node */
import { startCustomerSession } from '../auth';
import { DEMO_CUSTOMER_IDS } from '../data/customers';
import { createGraphqlGateway } from '../graphql/gateway';
import { DOMAIN_RESOLVERS, mergeResolvers } from '../resolvers';
import { ShopStore } from '../store';

/**
 * Queries and mutations select the same fields through this text, so a list returned by one can be
 * compared whole with a list read by another.
 */
const WISHLIST = `
  id
  items_count
  items_v2 { items { id quantity product { sku __typename } } }
`;

type WishlistAnswer = {
  id: string;
  items_count: number;
  items_v2: { items: { id: string; quantity: number; product: { sku: string; __typename: string } | null }[] };
};

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string; extensions?: { category?: string } }[] };

/**
 * Requests go straight to the customer endpoint's `fetch`, with no server or port. Each call signs
 * the customer in anew on `store.state` as it is at that moment, so the returned function keeps
 * working after `store.reset()`.
 */
function shopOf(store: ShopStore) {
  const endpoint = createGraphqlGateway({ store, controls: null, resolvers: mergeResolvers(DOMAIN_RESOLVERS) }).CUSTOMER;
  return async (customerId: number, query: string, variables: Record<string, unknown> = {}) => {
    const response = await endpoint.fetch(
      'http://shop.test/api/customer',
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${startCustomerSession(store.state, customerId)}` },
        body: JSON.stringify({ query, variables }),
      },
      { origin: 'http://shop.test' },
    );
    return (await response.json()) as Answer;
  };
}

/**
 * Takes the first list, as a customer has just one. A failed query has no customer data and makes
 * this throw, so a test cannot mistake an error for an empty list.
 */
async function wishlistOf(ask: ReturnType<typeof shopOf>, customerId: number): Promise<WishlistAnswer> {
  const answer = await ask(customerId, `{ customer { wishlists { ${WISHLIST} } } }`);
  return (answer.data?.customer as { wishlists: WishlistAnswer[] }).wishlists[0];
}

const skusOf = (wishlist: WishlistAnswer) => wishlist.items_v2.items.map((item) => item.product?.sku);

const ADD = `mutation ($wishlistId: ID!, $wishlistItems: [WishlistItemInput!]!) {
  addProductsToWishlist(wishlistId: $wishlistId, wishlistItems: $wishlistItems) { wishlist { ${WISHLIST} } user_errors { code message } }
}`;

const REMOVE = `mutation ($wishlistId: ID!, $wishlistItemsIds: [ID!]!) {
  removeProductsFromWishlist(wishlistId: $wishlistId, wishlistItemsIds: $wishlistItemsIds) { wishlist { ${WISHLIST} } user_errors { code } }
}`;

describe('the wish lists of the local shop', () => {
  it('keeps one wish list per customer: the seeded ones, and an empty one made on first use', async () => {
    const ask = shopOf(new ShopStore());
    // `Promise.all` keeps the order of its input whichever request ends first, so the three names
    // match the three ids.
    const [marina, rafael, juliana] = await Promise.all(
      [DEMO_CUSTOMER_IDS.marina, DEMO_CUSTOMER_IDS.rafael, DEMO_CUSTOMER_IDS.juliana].map((id) => wishlistOf(ask, id)),
    );
    expect(skusOf(marina)).toEqual(['GPU-1023', 'MOU-1119', 'PCG-1155']);
    expect(marina.items_v2.items.map((item) => item.product?.__typename)).toEqual(['SimpleProduct', 'SimpleProduct', 'BundleProduct']);
    expect(skusOf(rafael)).toEqual(['MON-1137']);
    expect(juliana).toMatchObject({ items_count: 0, items_v2: { items: [] } });
    expect(new Set([marina.id, rafael.id, juliana.id]).size).toBe(3);
    // Reading again must give the same id: the empty list made by the first read has to be stored,
    // not made afresh for each request.
    expect(await wishlistOf(ask, DEMO_CUSTOMER_IDS.juliana)).toEqual(juliana);
  });

  // The variables are functions because list and item ids are known only once the test has read
  // them from its own store.
  it.each([
    ['add to', ADD, (id: string) => ({ wishlistId: id, wishlistItems: [{ sku: 'SSD-1053', quantity: 1 }] })],
    ['remove from', REMOVE, (id: string, itemId: string) => ({ wishlistId: id, wishlistItemsIds: [itemId] })],
  ])("refuses to %s another customer's wish list", async (_case, mutation, variablesOf) => {
    const ask = shopOf(new ShopStore());
    const rafael = await wishlistOf(ask, DEMO_CUSTOMER_IDS.rafael);
    // Marina's session is used with ids that really exist but belong to Rafael, so ownership alone
    // can cause the refusal.
    const answer = await ask(DEMO_CUSTOMER_IDS.marina, mutation, variablesOf(rafael.id, rafael.items_v2.items[0].id));
    // The refusal is a GraphQL error, not a `user_errors` entry, and its wording is that of a list
    // that does not exist.
    expect(answer.errors).toEqual([
      expect.objectContaining({ message: 'The wishlist was not found.', extensions: { category: 'graphql-input' } }),
    ]);
    // An error alone would not prove that nothing changed, so Rafael's list is read back and
    // compared whole.
    expect(await wishlistOf(ask, DEMO_CUSTOMER_IDS.rafael)).toEqual(rafael);
  });

  it('adds known products once, raising the quantity of one already kept, and reports the unknown ones', async () => {
    const ask = shopOf(new ShopStore());
    const { id } = await wishlistOf(ask, DEMO_CUSTOMER_IDS.rafael);
    const items = [
      { sku: 'MON-1137', quantity: 1 },
      { sku: 'SSD-1053', quantity: 1 },
      { sku: 'NOT-IN-SHOP', quantity: 1 },
    ];
    const answer = await ask(DEMO_CUSTOMER_IDS.rafael, ADD, { wishlistId: id, wishlistItems: items });
    const { wishlist, user_errors } = answer.data?.addProductsToWishlist as { wishlist: WishlistAnswer; user_errors: { code: string }[] };
    // The seeded product goes from 1 to 2 and keeps its place, the new one is appended with 1, and
    // the unknown one leaves no item.
    expect(wishlist.items_v2.items.map(({ product, quantity }) => [product?.sku, quantity])).toEqual([
      ['MON-1137', 2],
      ['SSD-1053', 1],
    ]);
    // One unknown SKU does not undo the others: the known products are saved and the failure is
    // reported beside them, so a caller must read `user_errors` even when a list comes back.
    expect(user_errors).toEqual([{ code: 'PRODUCT_NOT_FOUND', message: 'Could not find a product with SKU "NOT-IN-SHOP"' }]);
  });

  it('starts from the seed again after a reset', async () => {
    const store = new ShopStore();
    const ask = shopOf(store);
    const { id, items_v2 } = await wishlistOf(ask, DEMO_CUSTOMER_IDS.marina);
    await ask(DEMO_CUSTOMER_IDS.marina, REMOVE, { wishlistId: id, wishlistItemsIds: items_v2.items.map((item) => item.id) });
    // Confirms that the list is really empty first; without this the check after the reset would
    // also pass if the removal had done nothing.
    expect(skusOf(await wishlistOf(ask, DEMO_CUSTOMER_IDS.marina))).toEqual([]);

    store.reset();
    // The store object stays the same and only its contents start over, so `ask` needs no
    // rebuilding.
    expect(skusOf(await wishlistOf(ask, DEMO_CUSTOMER_IDS.marina))).toEqual(['GPU-1023', 'MOU-1119', 'PCG-1155']);
  });
});

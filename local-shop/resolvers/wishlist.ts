/*
 * Keeps one wish list per customer and answers the queries and mutations on it. The lists live in
 * a book tied to the current shop state, filled from the seed when first needed. Each access goes
 * through the signed-in customer, and the mutations also compare the id they were sent with that
 * customer's own list. Items hold just a SKU, and the product is looked up in the catalogue when a
 * page is read. Problems with single items come back as user errors, while a wrong list id or page
 * is thrown.
 */
import type { CatalogProduct } from '../catalog/catalog';
import type { ShopContext } from '../context';
import { signedInCustomer } from '../customers/account';
import { WISHLIST_SEEDS } from '../data/wishlists';
import { ERROR_CATEGORY, shopError } from '../errors';
import type { ShopState } from '../store';
import type { DomainResolvers } from './types';

interface ShopWishlistItem {
  id: number;
  sku: string;
  quantity: number;
  addedAt: string;
}

interface ShopWishlist {
  id: number;
  items: ShopWishlistItem[];
}

interface WishlistBook {
  byCustomer: Map<number, ShopWishlist>;
  /**
   * Both counters hold the next free id and only go up, so the id of a removed item is not given
   * out again within the same book.
   */
  nextWishlistId: number;
  nextItemId: number;
}

interface WishlistItemSource {
  id: string;
  quantity: number;
  added_at: string;
  product: CatalogProduct | null;
}

const WISHLIST_NAME = 'Lista de desejos';
const DAY_MS = 24 * 60 * 60 * 1000;

/** Dates as the shop writes them: "2024-05-02 14:20:00". */
function shopDate(time: number): string {
  // Cuts the milliseconds and the zone off the ISO text, so the time written is UTC.
  return new Date(time).toISOString().slice(0, 19).replace('T', ' ');
}

function seededBook(): WishlistBook {
  // The first seeded list gets id 501 and the first seeded item 9001; lists and items made later
  // carry on from wherever the seed stops.
  const book: WishlistBook = { byCustomer: new Map(), nextWishlistId: 501, nextItemId: 9001 };
  for (const seed of WISHLIST_SEEDS) {
    const since = Date.parse(seed.since);
    // Spreads the seeded items one day apart: the first is dated at `since`, the third two days
    // later.
    const items = seed.skus.map((sku, index) => ({ id: book.nextItemId++, sku, quantity: 1, addedAt: shopDate(since + index * DAY_MS) }));
    book.byCustomer.set(seed.customerId, { id: book.nextWishlistId++, items });
  }
  return book;
}

// The wish lists belong to the shop's state: a reset, which replaces the state, starts them from the seed again.
const books = new WeakMap<ShopState, WishlistBook>();

/**
 * Looks the book up by the state object itself. The weak key lets the book of a replaced state be
 * freed along with that state.
 */
function bookOf(context: ShopContext): WishlistBook {
  const { state } = context.store;
  let book = books.get(state);
  if (!book) {
    book = seededBook();
    books.set(state, book);
  }
  return book;
}

/** The signed-in customer's wish list; like the real service, the shop makes it on first use. */
function wishlistOfCustomer(context: ShopContext): ShopWishlist {
  const customer = signedInCustomer(context);
  const book = bookOf(context);
  let wishlist = book.byCustomer.get(customer.id);
  if (!wishlist) {
    wishlist = { id: book.nextWishlistId++, items: [] };
    // Storing the new list right away keeps its id stable, so the id a client reads is the one its
    // next mutation is checked against.
    book.byCustomer.set(customer.id, wishlist);
  }
  return wishlist;
}

function requestedWishlist(context: ShopContext, wishlistId: string): ShopWishlist {
  const wishlist = wishlistOfCustomer(context);
  // Ids are numbers in the book and strings in GraphQL, so both sides are compared as text.
  // Another customer's list id gets the same answer as one that does not exist.
  if (String(wishlist.id) !== String(wishlistId)) throw shopError(ERROR_CATEGORY.input, 'The wishlist was not found.');
  return wishlist;
}

interface WishlistItemInput {
  sku: string;
  quantity: number;
}

/**
 * Returns an error object, or null on success, instead of throwing, so one bad item does not stop
 * the rest of the request.
 */
function addItem(context: ShopContext, wishlist: ShopWishlist, { sku, quantity }: WishlistItemInput) {
  if (!context.store.state.catalog.productsBySku.has(sku)) {
    return { code: 'PRODUCT_NOT_FOUND', message: `Could not find a product with SKU "${sku}"` };
  }
  if (!Number.isFinite(quantity) || quantity <= 0) {
    return { code: 'UNDEFINED', message: 'The quantity of a wish list item must be greater than 0.' };
  }
  const kept = wishlist.items.find((item) => item.sku === sku);
  // A SKU appears once per list. Adding 2 of an item that already has 1 makes it 3 and keeps its
  // id and date.
  if (kept) kept.quantity += quantity;
  else wishlist.items.push({ id: bookOf(context).nextItemId++, sku, quantity, addedAt: shopDate(Date.now()) });
  return null;
}

/**
 * Changes the list in place. If the same id is sent twice in one request, the first removes the
 * item and the second reports an error.
 */
function removeItem(wishlist: ShopWishlist, itemId: string) {
  const index = wishlist.items.findIndex((item) => String(item.id) === String(itemId));
  if (index === -1) return { code: 'UNDEFINED', message: `The wishlist item with ID "${itemId}" does not belong to the wishlist` };
  wishlist.items.splice(index, 1);
  return null;
}

const userErrorsOf = (errors: ({ code: string; message: string } | null)[]) => errors.filter((error) => error !== null);

export const wishlistResolvers: DomainResolvers = {
  Customer: {
    wishlists: (_customer: unknown, _args: unknown, context: ShopContext) => [wishlistOfCustomer(context)],
  },
  Mutation: {
    addProductsToWishlist: (
      _source: unknown,
      { wishlistId, wishlistItems }: { wishlistId: string; wishlistItems: WishlistItemInput[] },
      context: ShopContext,
    ) => {
      const wishlist = requestedWishlist(context, wishlistId);
      // Items are handled in the order sent, so the valid ones are saved even when others fail.
      // The list returned already includes them.
      const userErrors = userErrorsOf(wishlistItems.map((item) => addItem(context, wishlist, item)));
      return { wishlist, user_errors: userErrors };
    },
    removeProductsFromWishlist: (
      _source: unknown,
      { wishlistId, wishlistItemsIds }: { wishlistId: string; wishlistItemsIds: string[] },
      context: ShopContext,
    ) => {
      const wishlist = requestedWishlist(context, wishlistId);
      const userErrors = userErrorsOf(wishlistItemsIds.map((itemId) => removeItem(wishlist, itemId)));
      return { wishlist, user_errors: userErrors };
    },
  },
  Wishlist: {
    id: (wishlist: ShopWishlist) => String(wishlist.id),
    name: () => WISHLIST_NAME,
    items_count: (wishlist: ShopWishlist) => wishlist.items.length,
    items_v2: (wishlist: ShopWishlist, { currentPage, pageSize }: { currentPage: number; pageSize: number }, context: ShopContext) => {
      // Throws on values below 1, unlike the orders field, which corrects them. A size of 0 would
      // otherwise be a division by zero in `total_pages`.
      if (currentPage < 1 || pageSize < 1) throw shopError(ERROR_CATEGORY.input, 'currentPage and pageSize must be greater than 0.');
      const { productsBySku } = context.store.state.catalog;
      // Page 2 with a size of 10 takes positions 10 to 19; for 25 items `total_pages` is then 3.
      const page = wishlist.items.slice((currentPage - 1) * pageSize, currentPage * pageSize);
      return {
        items: page.map<WishlistItemSource>((item) => ({
          id: String(item.id),
          quantity: item.quantity,
          added_at: item.addedAt,
          product: productsBySku.get(item.sku) ?? null,
        })),
        page_info: { current_page: currentPage, page_size: pageSize, total_pages: Math.ceil(wishlist.items.length / pageSize) },
      };
    },
  },
  WishlistItemInterface: {
    // An item whose SKU is no longer in the catalogue has a null product and is treated as a
    // simple item.
    __resolveType: (item: WishlistItemSource) => (item.product?.typeName === 'BundleProduct' ? 'BundleWishlistItem' : 'SimpleWishlistItem'),
  },
};

import type { SeenProduct } from './actions';
import type { RecentlySeenProduct } from './types';

export const RECENTLY_SEEN_LIMIT = 10;

/**
 * The list after opening a product's page: the product moves to the end
 * (newest) without being counted twice, entries are numbered by position, and
 * only the newest ten stay, so a full list carries the ids 1 to 10.
 */
export function withRecentlySeen(list: readonly RecentlySeenProduct[] | null | undefined, product: SeenProduct): RecentlySeenProduct[] {
  const entry = { sku: product.sku, url: product.url };
  const ordered = [...(list ?? []).filter(({ sku }) => sku !== product.sku), entry];
  return ordered.map((seen, id) => ({ ...seen, id })).slice(-RECENTLY_SEEN_LIMIT);
}

/**
 * The favorites slice, whose list may be absent before use.
 */
export type FavoritesState = {
  /** SKUs. */
  favorites?: string[];
};

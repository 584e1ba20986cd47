/*
 * Gives the shape expected of the saved wish list and signed-out favourites.
 */
import type { SavedShape } from '@/core/store/savedShape';
import { isRecord, isText, listOf, recordWith } from '@/core/store/savedShape';

export const wishlistsSavedShape: SavedShape = {
  wishlists: isRecord,
  wishlistsTemporarily: listOf(recordWith({ sku: isText })),
};

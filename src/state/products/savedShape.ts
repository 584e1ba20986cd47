/*
 * Describes the saved form of the products slice field by field; the attribute load's loading and
 * failure flags have no entry here.
 */
import type { SavedShape } from '@/core/store/savedShape';
import { isNumber, isRecord, isText, listOf, nullable, recordWith } from '@/core/store/savedShape';

export const productsSavedShape: SavedShape = {
  recentProductSearches: nullable(isText),
  recentProductSearchesSet: nullable(isText),
  productsAttributes: nullable(listOf(isRecord)),
  productsRecentlySeen: nullable(listOf(recordWith({ id: isNumber, sku: isText }))),
  productsRecentlySeenFailure: nullable(isText),
};

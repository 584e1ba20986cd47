/*
 * Reads the products slice out of the store's tree, each selector going through `selectProducts`,
 * so the slice's key is named once. The recently-seen saga reads the old list through here before
 * it stores the new one.
 */
import type { RootState } from '@/state/rootState';
import { createFieldSelector, createSliceSelector } from '@/state/conventions';

import type { ProductsState } from './types';

export const selectProducts = (state: RootState): ProductsState => state.products;

export const selectRecentProductSearches = createFieldSelector(selectProducts, 'recentProductSearches');
export const selectRecentProductSearchesSet = createFieldSelector(selectProducts, 'recentProductSearchesSet');
/** The codes of the filterable attributes, in stored order; empty before the first load. */
export const selectProductsAttributes = createSliceSelector(selectProducts, (slice) =>
  (slice.productsAttributes ?? []).map((attribute) => attribute.attribute_code),
);
export const selectProductsRecentlySeen = createFieldSelector(selectProducts, 'productsRecentlySeen');

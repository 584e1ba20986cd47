/*
 * Reads the product list's chosen sort, filter options and price range from the root state; each
 * is undefined until chosen, and again after a clear or a restore.
 */
import type { RootState } from '@/state/rootState';
import { createFieldSelector } from '@/state/conventions';

import type { ListProductsFilterState } from './types';

export const selectListProductsFilterStore = (state: RootState): ListProductsFilterState => state.listProductsFilter;

export const selectListProductsFilterSort = createFieldSelector(selectListProductsFilterStore, 'sort');
export const selectListProductsFilterOptions = createFieldSelector(selectListProductsFilterStore, 'options');
export const selectListProductsFilterRangePrice = createFieldSelector(selectListProductsFilterStore, 'rangePrice');

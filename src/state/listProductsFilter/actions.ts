/*
 * Defines the actions that store the sort, the filter rows and the price range of a product list,
 * and the one that clears them. The creators and their types are also grouped in one object, from
 * which the reducer takes the action types.
 */
import type { ActionsOf } from '@/state/conventions';
import { action, defineActionTypes } from '@/state/conventions';

import type { ListProductsFilterOption, ListProductsFilterRangePrice, ListProductsFilterSort } from './types';

const EActionTypes = defineActionTypes('listProductsFilter', {
  LIST_PRODUCTS_FILTER_OPTIONS_REQUEST: 'OPTIONS_REQUEST',
  LIST_PRODUCTS_FILTER_SORT_REQUEST: 'SORT_REQUEST',
  LIST_PRODUCTS_FILTER_RANGE_PRICE_REQUEST: 'RANGE_PRICE_REQUEST',
  LIST_PRODUCTS_FILTER_CLEAR: 'CLEAR',
});

/**
 * The reducer replaces the whole list, so send every row and not just the changed one.
 */
export function listProductsFilterOptionsRequest(payload: { options: ListProductsFilterOption[] }) {
  return action(EActionTypes.LIST_PRODUCTS_FILTER_OPTIONS_REQUEST, payload);
}

export function listProductsFilterSortRequest(payload: { sort: ListProductsFilterSort }) {
  return action(EActionTypes.LIST_PRODUCTS_FILTER_SORT_REQUEST, payload);
}

/**
 * Both bounds are replaced together: sending only a new minimum with a null maximum drops the
 * earlier maximum.
 */
export function listProductsFilterRangePriceRequest(payload: { rangePrice: ListProductsFilterRangePrice }) {
  return action(EActionTypes.LIST_PRODUCTS_FILTER_RANGE_PRICE_REQUEST, payload);
}

export function listProductsFilterClear() {
  return action(EActionTypes.LIST_PRODUCTS_FILTER_CLEAR);
}

export const ListProductsFilterCreators = {
  EActionTypes,
  listProductsFilterOptionsRequest,
  listProductsFilterSortRequest,
  listProductsFilterRangePriceRequest,
  listProductsFilterClear,
} as const;

/**
 * The type map is omitted because it is not a creator and has no action to add to the union.
 */
export type ListProductsFilterAction = ActionsOf<Omit<typeof ListProductsFilterCreators, 'EActionTypes'>>;

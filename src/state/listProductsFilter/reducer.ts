import type { UnknownAction } from '@reduxjs/toolkit';

import { createSliceReducer } from '@/state/conventions';
import { EPersist } from '@/state/products/actions';

import type { ListProductsFilterAction } from './actions';
import { ListProductsFilterCreators } from './actions';
import type { ListProductsFilterState } from './types';

const { EActionTypes } = ListProductsFilterCreators;

const reduceChoice = createSliceReducer<ListProductsFilterState, ListProductsFilterAction>({}, (draft, action) => {
  switch (action.type) {
    case EActionTypes.LIST_PRODUCTS_FILTER_OPTIONS_REQUEST:
      draft.options = action.payload.options;
      break;
    case EActionTypes.LIST_PRODUCTS_FILTER_SORT_REQUEST:
      draft.sort = action.payload.sort;
      break;
    case EActionTypes.LIST_PRODUCTS_FILTER_RANGE_PRICE_REQUEST:
      draft.rangePrice = action.payload.rangePrice;
      break;
    case EActionTypes.LIST_PRODUCTS_FILTER_CLEAR:
      delete draft.sort;
      delete draft.rangePrice;
      delete draft.options;
      break;
  }
});

/**
 * The choice of the product list on screen. A choice saved when the app
 * ended belongs to a list that is no longer shown, so the restore starts
 * empty: a fresh slice on the restore action is kept in place of the saved one.
 */
export function ListProductsFilterReducer(state: ListProductsFilterState | undefined, action: UnknownAction): ListProductsFilterState {
  if (action.type === EPersist.PERSIST_REHYDRATE) return {};
  return reduceChoice(state, action);
}

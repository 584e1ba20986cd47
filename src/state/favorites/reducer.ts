/*
 * Keeps the favorite SKUs in the order they were added; one request action both adds and removes.
 */
import { createSliceReducer } from '@/state/conventions';

import type { FavoritesAction } from './actions';
import { EFavoritesActionTypes } from './actions';
import type { FavoritesState } from './types';

export const FAVORITES_INITIAL_STATE: FavoritesState = { favorites: [] };

export const FavoritesReducer = createSliceReducer<FavoritesState, FavoritesAction>(FAVORITES_INITIAL_STATE, (draft, action) => {
  switch (action.type) {
    case EFavoritesActionTypes.FAVORITES_REQUEST: {
      const { sku } = action.payload;
      // An absent list counts as empty.
      const favorites = draft.favorites ?? [];
      // The filter drops every copy, so a list with duplicates is cured by one removal.
      draft.favorites = favorites.includes(sku) ? favorites.filter((kept) => kept !== sku) : [...favorites, sku];
      break;
    }
    case EFavoritesActionTypes.FAVORITES_CLEAN:
      draft.favorites = [];
      break;
  }
});

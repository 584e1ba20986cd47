/*
 * Reads the wish-list slice of the root state, with every selector built on the one that picks the
 * slice.
 */
import type { RootState } from '@/state/rootState';
import { createFieldSelector, createSliceSelector } from '@/state/conventions';

import type { WishlistsState } from './types';

export const selectWishlistsStore = (state: RootState): WishlistsState => state.wishlists;

/**
 * The add saga takes an absent value as the sign that a signed-in customer's SKUs must wait for a
 * load.
 */
export const selectWishlists = createFieldSelector(selectWishlistsStore, 'wishlists');
/** The entries of the stored wish list; absent while none is stored. */
export const selectWishlistsItems = createSliceSelector(selectWishlistsStore, (slice) => slice.wishlists?.items_v2?.items);
/**
 * Holds more than signed-out favourites: a signed-in customer's adds also wait here while no wish
 * list is stored.
 */
export const selectWishlistsTemporarily = createFieldSelector(selectWishlistsStore, 'wishlistsTemporarily');
export const selectWishlistsLoadActionsStatus = createFieldSelector(selectWishlistsStore, 'wishlistsLoadActionsStatus');
export const selectWishlistsAddProductActionsStatus = createFieldSelector(selectWishlistsStore, 'wishlistsAddProductActionsStatus');
export const selectWishlistsRemoveProductActionsStatus = createFieldSelector(selectWishlistsStore, 'wishlistsRemoveProductActionsStatus');

/*
 * Checks WishlistsReducer as a plain function: a small state goes in with one response or clear
 * action, and the whole resulting slice is compared. Comparing the whole slice also catches a
 * status written to the wrong field or a neighbouring field lost on the way.
 */
import { createActionStatus, EActionStatus } from '@/state/conventions';

import {
  wishlistsAddProductResponse,
  wishlistsClear,
  wishlistsLoadResponse,
  wishlistsRemoveProductResponse,
  wishlistsTemporarilyClear,
} from '../actions';
import { WishlistsReducer } from '../reducer';
import type { Wishlist, WishlistsState } from '../types';

/**
 * The two fixtures differ in count and entries, so a result shows which of them was kept.
 */
const stored: Wishlist = { id: '7', name: 'Favoritos', items_count: 0, items_v2: { items: [] } };
const returned: Wishlist = { ...stored, items_count: 1, items_v2: { items: [{ id: '70', product: { sku: 'CPU-1' } }] } };
const succeeded = createActionStatus(EActionStatus.success);
const failed = createActionStatus(EActionStatus.failure, 'Não foi possível carregar seus items favoritos!');

describe('WishlistsReducer', () => {
  it.each([
    ['a load', wishlistsLoadResponse, 'wishlistsLoadActionsStatus'],
    ['an add', wishlistsAddProductResponse, 'wishlistsAddProductActionsStatus'],
    ['a remove', wishlistsRemoveProductResponse, 'wishlistsRemoveProductActionsStatus'],
  ] as const)('%s answered stores the returned wish list; its failure keeps the stored one', (_case, respond, field) => {
    expect(WishlistsReducer({ wishlists: stored }, respond({ wishlists: returned, status: succeeded }))).toEqual({
      wishlists: returned,
      [field]: succeeded,
    });
    // The failure payload carries no wish list, just like the successful load of a customer
    // without one in the next test. Only the status type tells the two apart, so the stored list
    // must survive here and go there.
    expect(WishlistsReducer({ wishlists: stored }, respond({ status: failed }))).toEqual({ wishlists: stored, [field]: failed });
  });

  it('a successful load of a customer without a wish list removes the stored one', () => {
    expect(WishlistsReducer({ wishlists: stored }, wishlistsLoadResponse({ status: succeeded }))).toEqual({
      wishlistsLoadActionsStatus: succeeded,
    });
  });

  it.each([
    ['the clear keeps the signed-out favourites', wishlistsClear(), { wishlistsTemporarily: [{ sku: 'A' }] }],
    [
      'the clear of the signed-out favourites keeps the wish list',
      wishlistsTemporarilyClear(),
      {
        wishlists: stored,
        wishlistsLoadActionsStatus: succeeded,
        wishlistsAddProductActionsStatus: failed,
        wishlistsRemoveProductActionsStatus: succeeded,
      },
    ],
  ])('%s', (_case, clear, expected) => {
    // Every field is filled, so each row proves both what its clear removes and what it leaves.
    const state: WishlistsState = {
      wishlists: stored,
      wishlistsLoadActionsStatus: succeeded,
      wishlistsAddProductActionsStatus: failed,
      wishlistsRemoveProductActionsStatus: succeeded,
      wishlistsTemporarily: [{ sku: 'A' }],
    };
    expect(WishlistsReducer(state, clear)).toEqual(expected);
  });
});

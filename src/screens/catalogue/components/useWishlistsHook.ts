import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectCustomerToken } from '@/state/customer/selectors';
import { wishlistsAddProductRequest, wishlistsRemoveProductRequest } from '@/state/wishlists/actions';
import { selectWishlistsItems, selectWishlistsTemporarily } from '@/state/wishlists/selectors';

/**
 * The app's favourite operations: on the customer's wish list while signed in,
 * on the SKUs kept on the device otherwise. Each dispatches one request; the
 * outcome arrives through the wish-list slice.
 */
export function useWishlistsHook() {
  const dispatch = useDispatch();
  const token = useSelector(selectCustomerToken);
  const items = useSelector(selectWishlistsItems);
  const kept = useSelector(selectWishlistsTemporarily);
  const signedIn = !!token;

  const entryIdOf = useCallback((sku: string) => items?.find((item) => item.product?.sku === sku)?.id, [items]);

  const handleIsItemWishlist = useCallback(
    (sku: string) => (signedIn ? entryIdOf(sku) !== undefined : !!kept?.some((entry) => entry.sku === sku)),
    [entryIdOf, kept, signedIn],
  );

  const handleRemoveProductWishlists = useCallback(
    (sku: string) => {
      if (!signedIn) {
        dispatch(wishlistsRemoveProductRequest([sku]));
        return;
      }
      // Only SKUs shown from the wish list are removed; one it does not hold has no entry to remove.
      const id = entryIdOf(sku);
      if (id !== undefined) dispatch(wishlistsRemoveProductRequest([id]));
    },
    [dispatch, entryIdOf, signedIn],
  );

  const handleRemoveProductAllWishlists = useCallback(() => {
    const all = signedIn ? (items ?? []).map((item) => item.id) : (kept ?? []).map((entry) => entry.sku);
    dispatch(wishlistsRemoveProductRequest(all));
  }, [dispatch, items, kept, signedIn]);

  const handleAddProductWishlist = useCallback(
    (sku: string) => {
      if (handleIsItemWishlist(sku)) handleRemoveProductWishlists(sku);
      else dispatch(wishlistsAddProductRequest([{ sku }]));
    },
    [dispatch, handleIsItemWishlist, handleRemoveProductWishlists],
  );

  return { handleAddProductWishlist, handleIsItemWishlist, handleRemoveProductWishlists, handleRemoveProductAllWishlists };
}

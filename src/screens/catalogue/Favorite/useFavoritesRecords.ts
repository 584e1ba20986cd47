import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { EActionStatus } from '@/state/conventions';
import { selectCustomerToken } from '@/state/customer/selectors';
import { wishlistsLoadRequest } from '@/state/wishlists/actions';
import {
  selectWishlists,
  selectWishlistsItems,
  selectWishlistsLoadActionsStatus,
  selectWishlistsTemporarily,
} from '@/state/wishlists/selectors';

import { ProductsPriceRangeAdapter } from './ProductsPriceRangeAdapter';
import type { FavoriteRecord } from './useProductBySkuHook';
import { useProductBySkuHook } from './useProductBySkuHook';

const productsPriceRangeAdapter = new ProductsPriceRangeAdapter();

/**
 * The favourites to show and the loads behind them: the wish list of a
 * signed-in customer, reloaded on each focus, or the products of the SKUs kept
 * on the device, fetched on each focus and whenever the kept list changes.
 */
export function useFavoritesRecords() {
  const dispatch = useDispatch();
  const token = useSelector(selectCustomerToken);
  const kept = useSelector(selectWishlistsTemporarily);
  const entries = useSelector(selectWishlistsItems);
  const storedWishlist = useSelector(selectWishlists);
  const loadStatus = useSelector(selectWishlistsLoadActionsStatus);
  const products = useProductBySkuHook();
  const { fetch, onClean } = products;

  const loadWishlist = useCallback(() => {
    if (!token) return;
    dispatch(wishlistsLoadRequest());
    onClean();
  }, [dispatch, onClean, token]);
  useFocusEffect(loadWishlist);

  useFocusEffect(
    useCallback(() => {
      if (!token && kept && kept.length > 0) fetch(kept.map((entry) => entry.sku));
    }, [fetch, kept, token]),
  );

  const wishlistRecords = useMemo<FavoriteRecord[]>(
    () =>
      (entries ?? []).flatMap((entry) =>
        entry.product
          ? [{ ...entry.product, name: entry.product.name ?? '', ...productsPriceRangeAdapter.handle(entry.product) } as FavoriteRecord]
          : [],
      ),
    [entries],
  );

  const keptCount = kept?.length ?? 0;
  // Signed out with nothing kept, products fetched for an earlier list are not favourites any more.
  const fetchedRecords = !token && keptCount === 0 ? [] : products.data;
  const data = token && wishlistRecords.length > 0 ? wishlistRecords : fetchedRecords;
  const loading = products.state.loading || loadStatus?.type === EActionStatus.waiting;

  return {
    data,
    loading,
    hasError: products.state.error,
    // A signed-in customer whose wish list could not be loaded, and has none stored, can try again.
    hasWishlistLoadError: !!token && loadStatus?.type === EActionStatus.failure && !storedWishlist,
    isEmpty: !loading && fetchedRecords.length === 0 && keptCount === 0 && (entries?.length ?? 0) === 0,
    onClean,
    loadWishlist,
  };
}

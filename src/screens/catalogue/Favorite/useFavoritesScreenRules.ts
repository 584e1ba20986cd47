/*
 * Joins the favourites' records, the removal actions, sharing and the bottom sheet into one object
 * for the screen. The confirm handlers only open a sheet; nothing is removed or shared until one
 * of its buttons is pressed. The opener given by the caller is passed on to the sheet each time.
 */
import type { ReactNode } from 'react';
import { useCallback } from 'react';

import type { DialogOpener } from '@/frame/kit/dialog';
import { useBottomSheet } from '@/frame/shell/bottomSheet/useBottomSheet';
import { useWishlistsHook } from '@/screens/catalogue/components/useWishlistsHook';

import { EFavoritesActionType } from './EFavoritesActionType';
import { cleanFavoritesSheet, shareAllFavoritesSheet, shareFavoriteSheet } from './FavoriteSheets';
import { allProductLinksOf, productLinkOf, SHARE_ALL_TITLE } from './favoriteShare';
import { useFavoritesRecords } from './useFavoritesRecords';
import { useShareFavorites } from './useShareFavorites';

/**
 * Sheet heights by action. The keys also limit which kinds openConfirmation accepts, so a new kind
 * of sheet needs an entry here.
 */
const CONFIRMATION_HEIGHTS = {
  [EFavoritesActionType.CLEAN]: '28%',
  [EFavoritesActionType.SHARE]: '32%',
  [EFavoritesActionType.SHARE_ALL]: '28%',
} as const;

export function useFavoritesScreenRules() {
  const records = useFavoritesRecords();
  const { data, onClean } = records;
  const { onOpen, onClose } = useBottomSheet();
  const { handleRemoveProductWishlists, handleRemoveProductAllWishlists } = useWishlistsHook();
  const share = useShareFavorites(onClose);

  const openConfirmation = useCallback(
    (kind: keyof typeof CONFIRMATION_HEIGHTS, component: () => ReactNode, opener: DialogOpener) => {
      const height = CONFIRMATION_HEIGHTS[kind];
      // Both snap points are the same height, so the sheet has no second size to be dragged to.
      onOpen({ component, snapPoint: [height, height], opener });
    },
    [onOpen],
  );

  const handleConfirmClean = useCallback(
    (opener: DialogOpener) => {
      openConfirmation(
        EFavoritesActionType.CLEAN,
        cleanFavoritesSheet(onClose, () => {
          // Removing changes the stored favourites, while onClean empties the products already
          // fetched and drops an answer still on its way. Without the second step, such an answer
          // could bring products back.
          handleRemoveProductAllWishlists();
          onClean();
          onClose();
        }),
        opener,
      );
    },
    [handleRemoveProductAllWishlists, onClean, onClose, openConfirmation],
  );

  const handleConfirmShare = useCallback(
    (sku: string, name: string, urlKey: string | null | undefined, imageUrl: string | null | undefined, opener: DialogOpener) => {
      openConfirmation(
        EFavoritesActionType.SHARE,
        shareFavoriteSheet(
          { name, imageUrl },
          () => {
            // When a signed-out shopper still has other products kept, the changed list makes
            // useFavoritesRecords fetch again, which fills the page after this clearing.
            handleRemoveProductWishlists(sku);
            onClean();
            onClose();
          },
          () => share({ title: name, message: productLinkOf(urlKey) }),
        ),
        opener,
      );
    },
    [handleRemoveProductWishlists, onClean, onClose, openConfirmation, share],
  );

  const handleConfirmShareAll = useCallback(
    (opener: DialogOpener) => {
      // The links of the favourites shown when the sheet opens.
      const message = allProductLinksOf(data);
      // The share callback does not call onClose after sharing: useShareFavorites closes the sheet
      // itself, whether the share returns or fails.
      openConfirmation(
        EFavoritesActionType.SHARE_ALL,
        shareAllFavoritesSheet(onClose, () => share({ title: SHARE_ALL_TITLE, message })),
        opener,
      );
    },
    [data, onClose, openConfirmation, share],
  );

  return {
    data,
    loading: records.loading,
    hasError: records.hasError,
    hasWishlistLoadError: records.hasWishlistLoadError,
    isEmpty: records.isEmpty,
    handleTryAgain: records.loadWishlist,
    handleConfirmClean,
    handleConfirmShare,
    handleConfirmShareAll,
  };
}

/** The kinds of sheet the favourites page opens. */
export const EFavoritesActionType = {
  SHARE: 'share',
  SHARE_ALL: 'shareAll',
  CLEAN: 'clean',
} as const;

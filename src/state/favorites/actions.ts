/*
 * Defines the two favorites actions, a toggle that carries one SKU and a clean without data, and
 * the union type by which the reducer tells them apart.
 */
import { action, defineActionTypes } from '@/state/conventions';

export const EFavoritesActionTypes = defineActionTypes('favorites', {
  FAVORITES_REQUEST: 'REQUEST',
  FAVORITES_CLEAN: 'CLEAN',
});

/** Toggles the SKU in the list. */
export function favoritesRequest(sku: string) {
  return action(EFavoritesActionTypes.FAVORITES_REQUEST, { sku });
}

export function favoritesClean() {
  return action(EFavoritesActionTypes.FAVORITES_CLEAN);
}

export type FavoritesAction = ReturnType<typeof favoritesRequest | typeof favoritesClean>;

/*
 * Builds the contents of the favourites sheets. Each function takes its handlers, and the product
 * where there is one, and returns a component that needs no props because it has closed over them.
 * Every call makes a new component type, so React treats two results as different components even
 * when their arguments are equal.
 */
import { FavoriteSheetContent } from './FavoriteSheetContent';

type ProductShown = { name: string; imageUrl: string | null | undefined };

// The confirmations of the favourites page, as the bottom sheet opens them.

export function cleanFavoritesSheet(onCancel: () => void, onConfirm: () => void) {
  return function CleanFavorites() {
    return (
      <FavoriteSheetContent
        question="Deseja realmente excluir seus favoritos?"
        leftText="Cancelar"
        onLeft={onCancel}
        rightText="Limpar"
        onRight={onConfirm}
      />
    );
  };
}

/**
 * Here the left button removes the product, where the other two sheets have their cancel button.
 */
export function shareFavoriteSheet(product: ProductShown, onRemove: () => void, onShare: () => void) {
  return function ShareFavorite() {
    return <FavoriteSheetContent product={product} leftText="Excluir" onLeft={onRemove} rightText="Compartilhar" onRight={onShare} />;
  };
}

export function shareAllFavoritesSheet(onCancel: () => void, onShare: () => void) {
  return function ShareAllFavorites() {
    return (
      <FavoriteSheetContent
        question="Deseja compartilhar seus favoritos?"
        leftText="Cancelar"
        onLeft={onCancel}
        rightText="Compartilhar"
        onRight={onShare}
      />
    );
  };
}

/*
 * Draws the header row of a product page and places the caller's children under it in the same
 * scroll view. Sharing hands the product to handleSharedProduct, the favourite button goes through
 * the wishlist hook by sku, and "Voltar" runs the action the caller passed. The component keeps no
 * state of its own: what the favourite button shows is asked of the hook on each render.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/frame/kit/icon/Icon';
import { styledScrollView } from '@/frame/kit/layout/styledView';
import { Text } from '@/frame/kit/text/Text';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';
import { useWishlistsHook } from '@/screens/catalogue/components/useWishlistsHook';

import { handleSharedProduct } from './shareProduct';

export type DetailProductProviderProps = {
  /**
   * The sku serves the favourite button; name and url_key are used by the share handler, which
   * turns a null name into an empty title.
   */
  product: { sku: string; name?: string | null; url_key?: string | null };
  /** What "Voltar" does. */
  action: () => void;
  children: ReactNode;
};

/**
 * Built once at module level so the component type stays the same between renders; building it
 * inside the function would make React remount the whole page content each time.
 */
const Container = styledScrollView('Container', { style: { flex: 1, backgroundColor: getColor('primary') } });

/** The product page's frame: its own header (share, favourite, "Voltar") above the page's content, in one scroll. */
export function DetailProductProvider({ product, action, children }: DetailProductProviderProps) {
  const { handleAddProductWishlist, handleIsItemWishlist } = useWishlistsHook();
  // One boolean drives the label, the selected state and the icon, so the three cannot disagree.
  // The press calls the same handler with the sku in either state.
  const isFavorite = handleIsItemWishlist(product.sku);
  return (
    <Container testID="detail-product">
      <View style={styles.header}>
        <View style={styles.options}>
          <Pressable accessibilityRole="button" accessibilityLabel="Compartilhar produto" onPress={() => void handleSharedProduct(product)}>
            <Icon name="ios-share" size={22} color="fourteenth" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isFavorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
            accessibilityState={{ selected: isFavorite }}
            onPress={() => handleAddProductWishlist(product.sku)}
            style={styles.favorite}
          >
            <Icon name={isFavorite ? 'favorite' : 'favorite-outline'} size={22} color="nonnarius" />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={action} style={styles.goBack}>
          <Icon name="navigate-before" size={18} color="fourteenth" />
          <Text fontSize="size14" color="fourteenth" marginLeft={6}>
            Voltar
          </Text>
        </Pressable>
      </View>
      {children}
    </Container>
  );
}

const styles = StyleSheet.create({
  header: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(6),
    paddingHorizontal: horizontalScale(16),
    backgroundColor: getColor('quinaria'),
  },
  options: { flexDirection: 'row', alignItems: 'center' },
  favorite: { marginLeft: horizontalScale(12) },
  goBack: { flexDirection: 'row', alignItems: 'center' },
});

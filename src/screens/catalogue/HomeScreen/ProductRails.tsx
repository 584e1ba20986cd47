import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList } from 'react-native';

import { Text } from '@/frame/kit/text';
import { CardProductComponent } from '@/screens/catalogue/components/CardProduct/CardProductComponent';
import type { ProductFormatted } from '@/screens/catalogue/productDisplay/ProductFormatted';

import { pageStyles, SectionTitle } from './styles';

/*
 * How many cards the page's product lists draw: at first those in and next to
 * the view, then more only as the page scrolls, one view ahead. Drawing the
 * forty cards of both lists at once delays the first one by about a second on
 * a slow phone. The first counts cover what the list would otherwise add a
 * moment later, so no cards (and pictures) trickle in while the page sits still.
 */
export const RAIL_WINDOW = { initialNumToRender: 3, windowSize: 3 } as const;
export const COLUMN_WINDOW = { initialNumToRender: 6, windowSize: 3 } as const;
/**
 * The featured offers start below the fold, under the banners and the rail:
 * the page's first drawing holds one of them, and the rest of their first
 * count follows once that drawing is on the screen.
 */
export const COLUMN_FIRST_DRAWING = { ...COLUMN_WINDOW, initialNumToRender: 1 } as const;

export const productKey = (product: ProductFormatted) => product.sku;

export function RailTitle({ title }: { title: string }) {
  return (
    <SectionTitle>
      <Text fontSize="size20" color="tertiary" accessibilityRole="header">
        {title}
      </Text>
    </SectionTitle>
  );
}

type HorizontalProductRailProps = {
  title: string;
  products: ProductFormatted[];
  onPressProduct: (sku: string) => void;
};

/** A heading over a sideways row of product cards; nothing without products. */
export function HorizontalProductRail({ title, products, onPressProduct }: HorizontalProductRailProps) {
  const renderCard = useCallback<ListRenderItem<ProductFormatted>>(
    ({ item }) => <CardProductComponent product={item} horizontal onPress={() => onPressProduct(item.sku)} />,
    [onPressProduct],
  );
  if (products.length === 0) return null;
  return (
    <>
      <RailTitle title={title} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={pageStyles.row}
        contentContainerStyle={pageStyles.rowContent}
        data={products}
        keyExtractor={productKey}
        renderItem={renderCard}
        {...RAIL_WINDOW}
      />
    </>
  );
}

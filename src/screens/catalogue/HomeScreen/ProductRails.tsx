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
 * a slow phone. The rail's first count covers what it shows in the view, so no
 * cards (and pictures) trickle into sight while the page sits still. The
 * featured offers start below the fold, under the banners and the rail: the
 * first drawing holds one of them, and the list adds those of the view ahead
 * once the page is up, before anyone scrolls to them.
 */
export const RAIL_WINDOW = { initialNumToRender: 3, windowSize: 3 } as const;
export const COLUMN_WINDOW = { initialNumToRender: 1, windowSize: 3 } as const;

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

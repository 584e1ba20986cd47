import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList } from 'react-native';

import { Text } from '@/frame/kit/text';
import { CardProductComponent } from '@/screens/catalogue/components/CardProduct/CardProductComponent';
import type { ProductFormatted } from '@/screens/catalogue/productDisplay/ProductFormatted';

import { pageStyles, SectionTitle } from './styles';

/** The cards drawn before the first one shows; the others follow as the list scrolls or idles. */
export const FIRST_CARDS_DRAWN = 2;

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
        initialNumToRender={FIRST_CARDS_DRAWN}
        windowSize={3}
      />
    </>
  );
}

import { Text } from '@/frame/kit/text';
import { CardProductComponent } from '@/screens/catalogue/components/CardProduct/CardProductComponent';
import type { ProductFormatted } from '@/screens/catalogue/productDisplay/ProductFormatted';

import { ContainerProductColumn, ScrollViewPromotion, SectionTitle } from './styles';

type RailProps = {
  title: string;
  products: ProductFormatted[];
  onPressProduct: (sku: string) => void;
};

function RailTitle({ title }: { title: string }) {
  return (
    <SectionTitle>
      <Text fontSize="size20" color="tertiary" accessibilityRole="header">
        {title}
      </Text>
    </SectionTitle>
  );
}

/** A heading over a sideways row of product cards; nothing without products. */
export function HorizontalProductRail({ title, products, onPressProduct }: RailProps) {
  if (products.length === 0) return null;
  return (
    <>
      <RailTitle title={title} />
      <ScrollViewPromotion horizontal>
        {products.map((product) => (
          <CardProductComponent key={product.sku} product={product} horizontal onPress={() => onPressProduct(product.sku)} />
        ))}
      </ScrollViewPromotion>
    </>
  );
}

/** A heading over a column of product cards; nothing without products. */
export function VerticalProductList({ title, products, onPressProduct }: RailProps) {
  if (products.length === 0) return null;
  return (
    <>
      <RailTitle title={title} />
      <ContainerProductColumn>
        {products.map((product) => (
          <CardProductComponent key={product.sku} product={product} onPress={() => onPressProduct(product.sku)} />
        ))}
      </ContainerProductColumn>
    </>
  );
}

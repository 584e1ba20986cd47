import { memo, useCallback } from 'react';

import { CardProductComponent } from '@/screens/catalogue/components/CardProduct/CardProductComponent';
import type { ProductFormatted } from '@/screens/catalogue/productDisplay/ProductFormatted';

type ListProductCardProps = {
  product: ProductFormatted;
  onOpenProduct: (sku: string) => void;
};

/** One card of a long list; it draws again only when its own product changes, not when pages are appended. */
export const ListProductCard = memo(function ListProductCard({ product, onOpenProduct }: ListProductCardProps) {
  const { sku } = product;
  const handlePress = useCallback(() => onOpenProduct(sku), [onOpenProduct, sku]);
  return <CardProductComponent product={product} onPress={handlePress} horizontal={false} />;
});

import { EProductTypeName } from '@/screens/catalogue/productDisplay/productEnums';
import type { CartItemInput } from '@/state/cart/types';
import type { ProductBundleItem } from '@/state/productBundle/types';

/**
 * The one cart line "Comprar" adds: one unit of the product; a bundle adds the
 * choices of its configuration and, for those among them, the quantities entered.
 */
export function cartLineOf(product: { sku: string; __typename?: string }, bundleItem: ProductBundleItem | undefined): CartItemInput {
  const line: CartItemInput = { quantity: 1, sku: product.sku };
  if (product.__typename !== EProductTypeName.BUNDLE_PRODUCT || !bundleItem) return line;
  const selected = bundleItem.uids;
  return {
    ...line,
    selected_options: [...selected],
    ...(bundleItem.enteredOptions && {
      entered_options: bundleItem.enteredOptions
        .filter((entry) => selected.includes(entry.uid))
        .map((entry) => ({ uid: entry.uid, value: String(entry.value) })),
    }),
  };
}

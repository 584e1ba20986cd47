import { formatMoney } from '@/core/utils/money';
import type { CartItemInterface } from '@/state/cart/types';

export type BundleConfigRow = { title: string; quantity: number; description: string; price: string };

/** The chosen parts of a bundle line, one row per chosen value, in option order. */
export class ProductBundleItemCartConfigAdapter {
  handle({ productItemCart }: { productItemCart: CartItemInterface | null | undefined }): BundleConfigRow[] {
    return (productItemCart?.bundle_options ?? []).flatMap((option) =>
      (option?.values ?? []).flatMap((value) =>
        value
          ? [{ title: option?.label ?? '', quantity: value.quantity ?? 0, description: value.label ?? '', price: formatMoney(value.price) }]
          : [],
      ),
    );
  }
}

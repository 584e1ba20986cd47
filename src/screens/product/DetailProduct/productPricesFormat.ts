import type { CartInstallmentDiscount } from '@/state/cart/types';
import type { ProductBundleItem } from '@/state/productBundle/types';

import type { DetailProduct } from '../hooks/ProductDetailAdapter';

export type ProductPricesFormat = {
  valueInPix: string;
  valueOfBy: string;
  valueSubTotal: string;
  textInstallmentCard?: string;
};

/** The card line of the price block: the last (longest) installment option; none without options. */
export function installmentTextOf(installments: readonly CartInstallmentDiscount[] | null | undefined): string | undefined {
  const last = installments?.[installments.length - 1];
  return last?.label ? `em  ${last.label} no cartão` : undefined;
}

/** The price block's texts: a configured bundle's own, otherwise the product's with its installment text. */
export function productPricesFormatOf(
  product: DetailProduct | undefined,
  bundleItem: ProductBundleItem | undefined,
  installmentText: string | undefined,
): ProductPricesFormat {
  if (bundleItem) {
    const { valueInPix, valueOfBy, valueSubTotal, valueInstallment } = bundleItem.prices;
    return { valueInPix, valueOfBy, valueSubTotal, textInstallmentCard: valueInstallment };
  }
  return {
    valueInPix: product?.valueInPix ?? '',
    valueOfBy: product?.valueOfBy ?? '',
    valueSubTotal: product?.valueSubTotal ?? '',
    textInstallmentCard: installmentText,
  };
}

/** The bundle record the page seeds from a product: its default choices at the product's prices. */
export function bundleSeedOf(product: DetailProduct, installmentText: string | undefined): ProductBundleItem {
  return {
    sku: product.sku,
    enteredOptions: product.productBundleEnteredoptions,
    uids: product.productBundleDefault,
    prices: {
      valueInPix: product.valueInPix,
      valueSubTotal: product.valueSubTotal,
      valueOfBy: product.valueOfBy,
      ...(installmentText !== undefined && { valueInstallment: installmentText }),
    },
    priceRange: product.price_range,
  };
}

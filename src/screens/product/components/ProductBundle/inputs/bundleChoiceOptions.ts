import { EStockStatus } from '@/screens/catalogue/productDisplay/productEnums';
import type { ProductBundleItem } from '@/state/productBundle/types';
import type { BundleOption, BundleOptionValue } from '@/state/products/types';

import { enteredQuantityOf } from '../rules/bundleSelectionRules';

/** A choice as the bundle inputs draw it. */
export type BundleChoiceOption = BundleOptionValue & {
  label: string;
  value: string;
  image?: string;
  /** The quantity the choice counts with: its entered one, else 1. */
  quantity: number;
};

export function choiceOptionsOf(group: BundleOption, item: ProductBundleItem | undefined): BundleChoiceOption[] {
  return (group.value ?? []).map((choice) => ({
    ...choice,
    label: choice.title ?? '',
    value: String(choice.uid),
    image: choice.product?.image?.url ?? undefined,
    quantity: enteredQuantityOf(item, choice.uid),
  }));
}

/** Only a part the shop says is sold out cannot be ticked. */
export const isChoiceDisabled = (option: BundleChoiceOption) => option.product?.stock_status === EStockStatus.OUT_OF_STOCK;

/** What a priced part adds, or that it is sold out; nothing for a part that costs nothing. */
export function choicePriceText(option: BundleChoiceOption, formatMoney: (value: number) => string): string | undefined {
  if (!option.price) return undefined;
  return option.product?.stock_status === EStockStatus.IN_STOCK ? `+${formatMoney(option.price)}` : 'ESGOTADO';
}

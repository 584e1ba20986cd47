import { calcProductBundlePricesUtil } from '@/state/productBundle/prices';
import type { EnteredOption, ProductBundleItem } from '@/state/productBundle/types';
import type { BundleOption, PriceRange } from '@/state/products/types';

/** The group types the bundle editors draw. */
export const EProdutctBundleTypeComponent = {
  radio: 'radio',
  checkbox: 'checkbox',
} as const;

/** What the selection rules read of a bundle product. */
const NO_PRICES = { valueInPix: '', valueSubTotal: '', valueOfBy: '' };

export type BundleRulesProduct = {
  sku: string;
  options?: BundleOption[] | null;
  productBundleDefault: string[];
  productBundleEnteredoptions: EnteredOption[];
  price_range: PriceRange;
};

/** The record with new choices and the price texts of those choices; the old price is not shown for a configuration of the shopper's. */
function repriced(
  item: ProductBundleItem,
  product: BundleRulesProduct,
  change: Pick<ProductBundleItem, 'uids'> & Partial<ProductBundleItem>,
) {
  const next = { ...item, ...change };
  return {
    ...next,
    prices: calcProductBundlePricesUtil({
      uids: next.uids,
      enteredOptions: next.enteredOptions,
      product: { options: product.options, valueOfBy: '' },
    }),
  };
}

export function toggleCheckbox(item: ProductBundleItem, product: BundleRulesProduct, uid: string): ProductBundleItem {
  const uids = item.uids.includes(uid) ? item.uids.filter((chosen) => chosen !== uid) : [...item.uids, uid];
  return repriced(item, product, { uids });
}

/** The group's earlier choice gives way to the pick, which goes to the end. */
export function replaceRadio(item: ProductBundleItem, product: BundleRulesProduct, uid: string, groupUid: string): ProductBundleItem {
  const group = product.options?.find((option) => option.uid === groupUid);
  const ofGroup = new Set((group?.value ?? []).map((choice) => choice.uid));
  return repriced(item, product, { uids: [...item.uids.filter((chosen) => !ofGroup.has(chosen)), uid] });
}

/**
 * One step of a choice's quantity. Quantities of 1 are not kept, so lowering
 * from 2 drops the entry; a step that changes nothing gives no record.
 */
export function stepQuantity(item: ProductBundleItem, product: BundleRulesProduct, uid: string, isSum: 0 | 1): ProductBundleItem | null {
  const entries = item.enteredOptions ?? [];
  const entry = entries.find((candidate) => candidate.uid === uid);
  if (!entry && !isSum) return null;
  const enteredOptions = entry
    ? entries
        .map((candidate) => (candidate.uid === uid ? { uid, value: candidate.value + (isSum ? 1 : -1) } : candidate))
        .filter((candidate) => candidate.value > 1)
    : [...entries, { uid, value: 2 }];
  return repriced(item, product, { uids: item.uids, enteredOptions });
}

/** The product's default configuration, priced from its default choices. */
export function defaultsOf(product: BundleRulesProduct): ProductBundleItem {
  const defaults = { sku: product.sku, uids: product.productBundleDefault, enteredOptions: product.productBundleEnteredoptions };
  return repriced({ ...defaults, prices: NO_PRICES, priceRange: product.price_range }, product, defaults);
}

export type BundleFormData = Record<string, string | string[]>;

/** The form field of a group: its title lower-cased. */
export const fieldNameOf = (group: Pick<BundleOption, 'title'>) => (group.title ?? '').toLowerCase();

/** Each group's field starts at the record's choices: a list for a checkbox group, the last choice for any other. */
export function initialDataOf(item: ProductBundleItem | undefined, options: readonly BundleOption[] | null | undefined): BundleFormData {
  const data: BundleFormData = {};
  for (const uid of item?.uids ?? []) {
    const group = options?.find((option) => option.value?.some((choice) => choice.uid === uid));
    if (!group) continue;
    const name = fieldNameOf(group);
    if (group.type === EProdutctBundleTypeComponent.checkbox) {
      const chosen = data[name];
      data[name] = [...(Array.isArray(chosen) ? chosen : []), uid];
    } else data[name] = uid;
  }
  return data;
}

/** The quantity a choice counts with: its entered quantity, else once. */
export function enteredQuantityOf(item: ProductBundleItem | undefined, uid: string): number {
  return item?.enteredOptions?.find((entry) => entry.uid === uid)?.value ?? 1;
}

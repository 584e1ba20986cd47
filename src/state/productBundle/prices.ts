import { toCents } from '@/core/utils/money';
import { formatPriceTextsUtil } from '@/state/products/priceTexts';
import type { BundleOption } from '@/state/products/types';

import type { EnteredOption, ProductBundleItem, ProductBundlePrices } from './types';

/** What the bundle prices read of a product: its option groups and its old-price text. */
export type BundlePricedProduct = {
  options?: BundleOption[] | null;
  valueOfBy?: string | null;
};

type BundleSelection = {
  uids: readonly string[];
  enteredOptions?: readonly EnteredOption[] | null;
  product?: BundlePricedProduct | null;
};

const NO_PRICES: ProductBundlePrices = { valueInPix: '', valueSubTotal: '', valueInstallment: '', valueOfBy: '' };

/**
 * The bundle's total in whole cents: each chosen choice's price times its
 * entered quantity (once without one). A uid that matches no choice of the
 * product, as in a record saved before the shop changed the bundle, adds nothing.
 */
function bundleTotalCents({ uids, enteredOptions, product }: BundleSelection): number {
  const choices = (product?.options ?? []).flatMap((group) => group.value ?? []);
  return uids.reduce((total, uid) => {
    const choice = choices.find((candidate) => candidate.uid === uid);
    if (!choice) return total;
    const quantity = enteredOptions?.find((entered) => entered.uid === uid)?.value ?? 1;
    return total + toCents(choice.price ?? 0) * quantity;
  }, 0);
}

/** The price texts of a bundle configuration, computed from the product's own choice prices. */
export function calcProductBundlePricesUtil(selection: BundleSelection): ProductBundlePrices {
  if (!selection.product) return NO_PRICES;
  return { ...formatPriceTextsUtil(bundleTotalCents(selection)), valueOfBy: selection.product.valueOfBy ?? '' };
}

function sameEntries(left: readonly EnteredOption[] | undefined, right: readonly EnteredOption[] | undefined): boolean {
  const [first, second] = [left ?? [], right ?? []];
  return (
    first.length === second.length && first.every((entry, index) => entry.uid === second[index].uid && entry.value === second[index].value)
  );
}

function sameSelection(left: ProductBundleItem, right: ProductBundleItem): boolean {
  return (
    left.uids.length === right.uids.length &&
    left.uids.every((uid, index) => uid === right.uids[index]) &&
    sameEntries(left.enteredOptions, right.enteredOptions)
  );
}

/**
 * A stored configuration brought up to date with the product just loaded: the
 * shopper's choices stay, the prices are the shop's current ones. A
 * configuration still at the product's defaults shows the texts the page
 * seeds; any other is priced from the product's current choice prices, with
 * no old price: the product's old price is that of its defaults, and beside
 * another total it would announce a discount that is not there.
 */
export function refreshProductBundleItem(
  stored: ProductBundleItem,
  seed: ProductBundleItem,
  options: BundleOption[] | null | undefined,
): ProductBundleItem {
  const current = withoutGoneChoices(stored, options);
  const prices = sameSelection(current, seed)
    ? seed.prices
    : calcProductBundlePricesUtil({
        uids: current.uids,
        enteredOptions: current.enteredOptions,
        product: { options, valueOfBy: '' },
      });
  return { ...current, prices, priceRange: seed.priceRange };
}

/**
 * A configuration saved before the shop changed the bundle loses the choices
 * the product no longer offers: the shop would refuse the cart line with them.
 */
function withoutGoneChoices(stored: ProductBundleItem, options: BundleOption[] | null | undefined): ProductBundleItem {
  const offered = new Set((options ?? []).flatMap((group) => (group.value ?? []).map((choice) => choice.uid)));
  const uids = stored.uids.filter((uid) => offered.has(uid));
  if (uids.length === stored.uids.length) return stored;
  const enteredOptions = stored.enteredOptions?.filter((entry) => offered.has(entry.uid));
  return { ...stored, uids, ...(enteredOptions && { enteredOptions }) };
}

/*
 * Flattens a product's groups into the chosen parts, ordered by group and choice, not by when they
 * were picked. A quantity is the entered one, else the choice's own, else 1.
 */
import type { ProductBundleItem } from '@/state/productBundle/types';
import type { BundleOption } from '@/state/products/types';

export type BundleGroupChoice = { uid: string; group: string; choice: string; quantity: number };

/** Each group's chosen choices as the configuration holds them, with their entered quantities. */
export function chosenChoicesOf(
  options: readonly BundleOption[] | null | undefined,
  bundleItem: ProductBundleItem | undefined,
): BundleGroupChoice[] {
  // Without a configuration the set is empty, so no choice passes the filter.
  const chosen = new Set(bundleItem?.uids ?? []);
  return (options ?? []).flatMap((option) =>
    (option.value ?? [])
      .filter((choice) => chosen.has(choice.uid))
      .map((choice) => ({
        uid: choice.uid,
        group: option.title ?? '',
        choice: choice.title ?? '',
        quantity: bundleItem?.enteredOptions?.find((entry) => entry.uid === choice.uid)?.value ?? choice.quantity ?? 1,
      })),
  );
}

import type { ProductBundleItem } from '@/state/productBundle/types';
import type { BundleOption, BundleOptionValue } from '@/state/products/types';

import { enteredQuantityOf } from '../rules/bundleSelectionRules';

/** How many groups the inline part previews. */
const PREVIEWED_GROUPS = 4;
/** The parts the inline preview already names, so the summary link counts the others. */
const NAMED_INLINE = 3;

/** The group's chosen choices; the first choice stands for a group with none chosen. */
function describedChoices(group: BundleOption, item: ProductBundleItem | undefined): BundleOptionValue[] {
  const choices = group.value ?? [];
  const chosen = choices.filter((choice) => item?.uids.includes(choice.uid));
  return chosen.length > 0 ? chosen : choices.slice(0, 1);
}

/** "2x Memória X, 1x Memória Y": each choice with the quantity it counts with. */
export function choicesText(choices: readonly BundleOptionValue[], item: ProductBundleItem | undefined): string {
  return choices.map((choice) => `${enteredQuantityOf(item, choice.uid)}x ${choice.title ?? ''}`).join(', ');
}

export function groupDescription(group: BundleOption, item: ProductBundleItem | undefined) {
  const choices = describedChoices(group, item);
  return { text: choicesText(choices, item), image: choices[0]?.product?.image?.url ?? undefined };
}

/** Of the first groups, those required or whose first choice has an entered quantity. */
export function previewGroups(options: readonly BundleOption[] | null | undefined, item: ProductBundleItem | undefined): BundleOption[] {
  return (options ?? []).slice(0, PREVIEWED_GROUPS).filter((group) => {
    const first = group.value?.[0];
    return group.required || (first !== undefined && item?.enteredOptions?.some((entry) => entry.uid === first.uid));
  });
}

/** The parts beyond those the preview names; none before a configuration exists. */
export function moreCount(item: ProductBundleItem | undefined): number {
  return Math.max(0, (item?.uids.length ?? 0) - NAMED_INLINE);
}

/** A group whose first choice is a fixed default part cannot be changed. */
export function isGroupEditable(group: BundleOption): boolean {
  const first = group.value?.[0];
  return !(first?.is_default && !first.can_change_quantity);
}

/** How many of an optional group's choices are chosen, as its card says it; nothing for none. */
export function chosenCountText(group: BundleOption, item: ProductBundleItem | undefined): string | undefined {
  const count = (group.value ?? []).filter((choice) => item?.uids.includes(choice.uid)).length;
  if (count === 0) return undefined;
  return count === 1 ? '1 item selecionado' : `${count} itens selecionados`;
}

/** The summary's groups: those with a chosen choice, each with what is chosen. */
export function summaryRows(options: readonly BundleOption[] | null | undefined, item: ProductBundleItem | undefined) {
  return (options ?? []).flatMap((group) => {
    const chosen = (group.value ?? []).filter((choice) => item?.uids.includes(choice.uid));
    return chosen.length > 0 ? [{ group, text: choicesText(chosen, item) }] : [];
  });
}

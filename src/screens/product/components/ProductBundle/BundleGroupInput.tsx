/*
 * Chooses the input component for an option group from the group's type and the variant, and
 * connects it to the bundle's edits. The options are worked out from the group and the current
 * configuration on each render, so an edit shows up when the caller passes the new
 * productBundleItem. Nothing is stored here.
 */
import type { ProductBundleItem } from '@/state/productBundle/types';
import type { BundleOption } from '@/state/products/types';

import type { BundleChoiceOption } from './inputs/bundleChoiceOptions';
import { choiceOptionsOf } from './inputs/bundleChoiceOptions';
import { CheckboxComponent, InputRadioComponent, ProductBundleFullCheckbox, ProductBundleFullInputRadio } from './inputs/groupInputs';
import { EProdutctBundleTypeComponent, fieldNameOf } from './rules/bundleSelectionRules';
import type { useProductBundleRules } from './rules/useProductBundleRules';

/**
 * Picked from the hook's return type, so a changed handler signature shows up here as a type
 * error. The import is type-only and adds no runtime dependency on the hook.
 */
type Edits = Pick<
  ReturnType<typeof useProductBundleRules>,
  'onChangeOptionTypeCheckbox' | 'onChangeOptionTypeInputRadio' | 'onUpdateQuantityItem'
>;

type Props = {
  group: BundleOption;
  productBundleItem: ProductBundleItem | undefined;
  edits: Edits;
  /** The customisation sheet draws every group that is not a radio group as check boxes; the option sheet only the two kinds. */
  variant: 'sheet' | 'full';
};

/** The input of one option group, wired to the bundle's edits; every radio pick replaces the group's choice. */
export function BundleGroupInput({ group, productBundleItem, edits, variant }: Props) {
  const name = fieldNameOf(group);
  const label = group.title ?? '';
  const options = choiceOptionsOf(group, productBundleItem);
  // Radio picks send the group's uid along with the option's, because the edit has to know which
  // group's choice to replace; check boxes send the option's uid alone. Quantity changes are wired
  // for radio groups only.
  if (group.type === EProdutctBundleTypeComponent.radio) {
    const Radio = variant === 'sheet' ? InputRadioComponent : ProductBundleFullInputRadio;
    return (
      <Radio
        name={name}
        label={label}
        options={options}
        onValueChange={(option: BundleChoiceOption) => edits.onChangeOptionTypeInputRadio({ uid: option.uid, uidOption: group.uid })}
        onUpdateAmount={(isSum, option) => edits.onUpdateQuantityItem({ uid: option.uid, isSum })}
      />
    );
  }
  // Radio groups have already returned, so this drops the remaining kinds that are not check boxes
  // in the 'full' variant, while 'sheet' lets them through.
  if (variant === 'full' && group.type !== EProdutctBundleTypeComponent.checkbox) return null;
  const Checkbox = variant === 'sheet' ? CheckboxComponent : ProductBundleFullCheckbox;
  return (
    <Checkbox
      testID={name}
      name={name}
      label={label}
      options={options}
      onValueChange={(option: BundleChoiceOption) => edits.onChangeOptionTypeCheckbox(option.uid)}
    />
  );
}

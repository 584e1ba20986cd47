/*
 * Draws the choices of one bundle group as radio buttons or checkboxes tied to a form field. The
 * form holds what is marked, while the callbacks tell the parent which choice was pressed so that
 * it can update the configuration. A press writes the form field first and then calls the parent.
 * Layout is left to BundleChoiceRow, which receives the mark and, as children, the quantity
 * stepper or the price.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useController } from 'react-hook-form';

import { formatMoney } from '@/core/utils/money';
import { Icon } from '@/frame/kit/icon/Icon';
import { Text } from '@/frame/kit/text/Text';
import { getColor } from '@/frame/theme';

import type { BundleChoiceOption } from './bundleChoiceOptions';
import { choicePriceText, isChoiceDisabled } from './bundleChoiceOptions';
import type { BundleInputVariant } from './BundleChoiceRow';
import { BundleChoiceRow, QuantityStepper } from './BundleChoiceRow';

type GroupProps = {
  /**
   * The form field's name, which must match the key under which the form stores this group's
   * value.
   */
  name: string;
  label: string;
  options: readonly BundleChoiceOption[];
  /**
   * Receives the pressed choice for a tick and an untick alike, so the receiver has to work out
   * from its own record which of the two happened.
   */
  onValueChange: (option: BundleChoiceOption) => void;
  variant: BundleInputVariant;
  testID?: string;
};

function FieldError({ message, testID }: { message?: string; testID?: string }) {
  // A missing or empty message takes up no space under the group.
  if (!message) return null;
  return (
    <Text fontSize="size12" color="fourteenth" testID={testID}>
      {message}
    </Text>
  );
}

/** The choices of a radio group: one marked, started from the form's value of the group. */
export function BundleRadioGroup({
  name,
  label,
  options,
  onValueChange,
  onUpdateAmount,
  variant,
}: GroupProps & { onUpdateAmount: (isSum: 0 | 1, option: BundleChoiceOption) => void }) {
  // No control is passed, so the hook takes it from the form context; the group must be rendered
  // under a FormProvider.
  const { field, fieldState } = useController({ name });
  // Anything but a string, such as a field not yet set, leaves the whole group unmarked.
  const marked = typeof field.value === 'string' ? field.value : undefined;
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option, index) => {
        const checked = option.value === marked;
        const mark = (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            style={styles.radio}
            onPress={() => {
              // The form value moves the dot; the parent's callback does not, so both calls are
              // needed to keep the mark and the configuration in step.
              field.onChange(option.value);
              onValueChange(option);
            }}
          >
            {checked ? <View style={styles.dot} /> : null}
          </Pressable>
        );
        // The stepper depends only on whether the choice's quantity may change, not on whether the
        // choice is marked.
        return (
          <BundleChoiceRow key={option.uid} option={option} variant={variant} isLast={index === options.length - 1} mark={mark}>
            {option.can_change_quantity ? <QuantityStepper option={option} variant={variant} onUpdateAmount={onUpdateAmount} /> : null}
          </BundleChoiceRow>
        );
      })}
      <FieldError message={fieldState.error?.message} />
    </View>
  );
}

/** The choices of a checkbox group: any number ticked, started from the form's list for the group. */
export function BundleCheckboxGroup({ name, label, options, onValueChange, variant, testID }: GroupProps) {
  const { field, fieldState } = useController({ name });
  // A value that is not a list counts as nothing ticked, so the first tick starts a new list.
  const ticked: string[] = Array.isArray(field.value) ? field.value : [];
  return (
    <View accessibilityLabel={label} testID={testID}>
      {options.map((option, index) => {
        const checked = ticked.includes(option.value);
        const disabled = isChoiceDisabled(option);
        // Undefined for a part without a price, and then no text is drawn under the name.
        const price = choicePriceText(option, formatMoney);
        const mark = (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={option.label}
            accessibilityState={{ checked, disabled }}
            aria-checked={checked}
            aria-disabled={disabled}
            disabled={disabled}
            style={[styles.box, disabled && styles.boxDisabled, checked && styles.boxTicked]}
            onPress={() => {
              // Builds a new list instead of changing the form's own: with a and b ticked,
              // pressing a leaves b, and pressing c gives a, b, c.
              field.onChange(checked ? ticked.filter((value) => value !== option.value) : [...ticked, option.value]);
              onValueChange(option);
            }}
          >
            {checked ? <Icon name="check" size={14} color="quinaria" /> : null}
          </Pressable>
        );
        // A sold-out choice is still listed, but dimmed, so the shopper sees that it exists.
        return (
          <BundleChoiceRow
            key={option.uid}
            option={option}
            variant={variant}
            isLast={index === options.length - 1}
            mark={mark}
            dimmed={disabled}
          >
            {price ? (
              <Text
                fontSize={variant === 'full' ? 'size14' : 'size12'}
                fontWeight={variant === 'full' ? 'medium' : 'regular'}
                color={variant === 'full' ? 'fourteenth' : 'sextenary'}
              >
                {price}
              </Text>
            ) : null}
          </BundleChoiceRow>
        );
      })}
      <FieldError message={fieldState.error?.message} testID={testID && `${testID} text error`} />
    </View>
  );
}

/**
 * The radio's 24 points less a 2-point border on both sides leave 20, so the 14-point dot sits
 * with 3 points of space around it.
 */
const styles = StyleSheet.create({
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: getColor('septenary'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: getColor('septenary') },
  box: { width: 24, height: 24, borderWidth: 2, borderColor: getColor('septenary'), alignItems: 'center', justifyContent: 'center' },
  boxDisabled: { borderColor: getColor('eighteenth') },
  boxTicked: { backgroundColor: getColor('septenary') },
});

/*
 * Lays out one choice of a bundle group and the stepper for its quantity, in a compact or a
 * bordered look. Neither component keeps state: the group input supplies the mark, the extra
 * content and the callbacks, and the quantity shown is the one carried by the option. A press on
 * the stepper only reports the step, so the number changes when a new option is passed in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/frame/kit/icon/Icon';
import { Image } from '@/frame/kit/image';
import { Text } from '@/frame/kit/text/Text';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

import type { BundleChoiceOption } from './bundleChoiceOptions';

/**
 * Picks the sizes in LOOK and also the layout: "sheet" puts the mark before the picture and draws
 * a line between rows, "full" puts the mark at the end and gives each row its own border.
 */
export type BundleInputVariant = 'sheet' | 'full';

/** The compact rows of the customisation sheet, or the bordered cards of the configurator's option sheet. */
const LOOK = {
  sheet: { label: 'size12', amount: 'size16', stepper: 22, image: 50 },
  full: { label: 'size14', amount: 'size18', stepper: 32, image: 50 },
} as const;

type Props = {
  option: BundleChoiceOption;
  variant: BundleInputVariant;
  /**
   * Leaves out the dividing line under the last "sheet" row; "full" cards ignore it.
   */
  isLast: boolean;
  /** The mark: the radio dot or the check box, at the start or the end of the row. */
  mark: ReactNode;
  children?: ReactNode;
  /**
   * Fades the picture and changes the label's colour, nothing more: blocking the press is up to
   * the mark that is passed in.
   */
  dimmed?: boolean;
};

/** One choice of a bundle group: its picture, its name and what the group input adds (price, quantity). */
export function BundleChoiceRow({ option, variant, isLast, mark, children, dimmed }: Props) {
  const look = LOOK[variant];
  return (
    <View style={[styles.row, variant === 'full' ? styles.card : !isLast && styles.rule]}>
      {variant === 'sheet' ? mark : null}
      <View style={{ width: look.image, height: look.image }}>
        {option.image ? (
          <Image
            source={option.image}
            style={[styles.image, dimmed && styles.dimmed]}
            contentFit="contain"
            accessibilityLabel={option.label}
          />
        ) : null}
      </View>
      <View style={styles.description}>
        <Text fontSize={look.label} color={dimmed ? 'eighteenth' : 'sextenary'} numberOfLines={4}>
          {option.label}
        </Text>
        {children}
      </View>
      {variant === 'full' ? mark : null}
    </View>
  );
}

/** "-", the quantity and "+" of a choice whose quantity may change. */
export function QuantityStepper({
  option,
  variant,
  onUpdateAmount,
}: {
  option: BundleChoiceOption;
  variant: BundleInputVariant;
  /**
   * isSum is 1 for "+" and 0 for "-", the same coding stepQuantity takes. No lower limit is
   * applied here, so "-" can be pressed at 1; stepQuantity answers null when asked to lower a
   * choice without an entered quantity.
   */
  onUpdateAmount: (isSum: 0 | 1, option: BundleChoiceOption) => void;
}) {
  const look = LOOK[variant];
  // Half the side as radius makes a circle: 32 wide gives 16, 22 gives 11.
  const button = [styles.stepper, { width: look.stepper, height: look.stepper, borderRadius: look.stepper / 2 }];
  return (
    <View style={styles.amount}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Diminuir a quantidade de ${option.label}`}
        style={button}
        onPress={() => onUpdateAmount(0, option)}
      >
        <Icon name="remove" size={16} color="thirteenth" />
      </Pressable>
      <Text
        fontSize={look.amount}
        fontWeight="bold"
        marginHorizontal={horizontalScale(10)}
        accessibilityLabel={`Quantidade: ${option.quantity}`}
      >
        {String(option.quantity)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Aumentar a quantidade de ${option.label}`}
        style={button}
        onPress={() => onUpdateAmount(1, option)}
      >
        <Icon name="add" size={16} color="thirteenth" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10), paddingVertical: verticalScale(10) },
  rule: { borderBottomWidth: 1, borderBottomColor: getColor('quarternary') },
  card: {
    borderWidth: 1,
    borderColor: getColor('eighteenth'),
    borderRadius: 6,
    paddingHorizontal: horizontalScale(10),
    marginBottom: verticalScale(8),
  },
  image: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.6 },
  description: { flex: 1, gap: verticalScale(4) },
  amount: { flexDirection: 'row', alignItems: 'center' },
  stepper: { backgroundColor: getColor('nineteenth'), alignItems: 'center', justifyContent: 'center' },
});

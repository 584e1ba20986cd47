/*
 * Wraps the radio and checkbox groups for the two places that show them. The sheet versions add a
 * heading and a card around the choices, while the full versions pass the props on and add
 * nothing. Each wrapper fixes the variant itself, so callers choose a look by choosing a
 * component.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContainerCardDefault } from '@/frame/kit/layout/containers';
import { Text } from '@/frame/kit/text/Text';
import { horizontalScale, verticalScale } from '@/frame/theme';

import { BundleGroupIcon } from '../../BundleIcons/BundleGroupIcon';
import { BundleCheckboxGroup, BundleRadioGroup } from './BundleChoiceInputs';

/**
 * Leaving out the variant makes passing one a type error.
 */
type RadioProps = Omit<ComponentProps<typeof BundleRadioGroup>, 'variant'>;
type CheckboxProps = Omit<ComponentProps<typeof BundleCheckboxGroup>, 'variant'>;

/**
 * The label serves twice, as the visible title and as the key by which the icon is found.
 */
function GroupHeading({ label }: { label: string }) {
  return (
    <View style={styles.heading}>
      <BundleGroupIcon title={label} color="tertiary" size={30} />
      <Text fontSize="size16" marginLeft={horizontalScale(6)} accessibilityRole="header">
        {label}
      </Text>
    </View>
  );
}

/** A radio group of the customisation sheet: its icon and title over a card of its choices. */
export function InputRadioComponent(props: RadioProps) {
  return (
    <View>
      <GroupHeading label={props.label} />
      <ContainerCardDefault style={styles.card}>
        <BundleRadioGroup {...props} variant="sheet" />
      </ContainerCardDefault>
    </View>
  );
}

/** A checkbox group of the customisation sheet. */
export function CheckboxComponent(props: CheckboxProps) {
  return (
    <View>
      <GroupHeading label={props.label} />
      <ContainerCardDefault style={styles.card}>
        <BundleCheckboxGroup {...props} variant="sheet" />
      </ContainerCardDefault>
    </View>
  );
}

/** The radio choices of the configurator's option sheet, whose header names the group. */
export function ProductBundleFullInputRadio(props: RadioProps) {
  // The variant comes after the spread, so it wins over anything in the props.
  return <BundleRadioGroup {...props} variant="full" />;
}

export function ProductBundleFullCheckbox(props: CheckboxProps) {
  return <BundleCheckboxGroup {...props} variant="full" />;
}

/**
 * The shadow settings take effect on iOS, while Android draws its shadow from the elevation.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(6), marginTop: verticalScale(8) },
  card: { shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
});

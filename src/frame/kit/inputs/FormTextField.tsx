import { useEffect, useState } from 'react';
import type { BlurEvent, TextInputProps } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { Mask } from 'react-native-mask-input';
import { useController, useFormContext } from 'react-hook-form';

import { useAnnouncement } from '@/frame/kit/announce/useAnnouncement';
import { Icon } from '@/frame/kit/icon/Icon';
import { Text } from '@/frame/kit/text/Text';
import { getColor, horizontalScale, lightTheme, verticalScale } from '@/frame/theme';

import { applyMask } from './masks';

export type InputFormProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style' | 'placeholderTextColor'
> & {
  /** The field of the surrounding form that this input edits. */
  name: string;
  label?: string;
  /** Shown only while the label is raised. */
  placeholder?: string;
  /** Secret entry with a switch that shows and hides it. */
  secureTextEntry?: boolean;
  onBlur?: (event: BlurEvent) => void;
  /** When not empty, it becomes the field's value on mount and whenever it changes. */
  defaultValue?: string;
};

export type FieldMask = {
  pattern: Mask;
  /** The form keeps the text as shown, separators included, instead of the raw characters. */
  showMaskedValue: boolean;
};

type FormTextFieldProps = InputFormProps & { mask?: FieldMask };

const { sizes, fontFamily } = lightTheme.typography;

/**
 * A bordered text field with a floating label, bound to a field of the
 * surrounding form. With a mask it shows the masked text and gives the form
 * the raw characters, or the masked text when asked to.
 */
export function FormTextField({
  name,
  label,
  placeholder,
  secureTextEntry = false,
  onBlur,
  defaultValue,
  editable,
  mask,
  testID,
  ...textInputProps
}: FormTextFieldProps) {
  const {
    field: { value: fieldValue, onChange, onBlur: markTouched, ref: inputRef },
    fieldState,
  } = useController({ name });
  const { clearErrors, setValue } = useFormContext();
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(secureTextEntry);

  useEffect(() => {
    if (defaultValue) setValue(name, defaultValue);
  }, [defaultValue, name, setValue]);

  const value = fieldValue == null ? '' : String(fieldValue);
  const shownText = mask ? applyMask(value, mask.pattern).masked : value;
  const raised = focused || shownText !== '';
  const error = fieldState.error?.message;
  useAnnouncement(error);

  const handleChangeText = (text: string) => {
    if (!mask) {
      onChange(text);
      return;
    }
    const { masked, unmasked } = applyMask(text, mask.pattern);
    onChange(mask.showMaskedValue ? masked : unmasked);
  };

  const handleFocus = () => {
    setFocused(true);
    if (fieldState.error) clearErrors(name);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    markTouched();
    onBlur?.(event);
  };

  return (
    <View>
      <View style={styles.frame}>
        {label ? (
          <View style={[styles.label, raised ? styles.labelRaised : styles.labelResting]}>
            <Text fontSize={raised ? 'size14' : 'size16'} color={raised ? 'twentythird' : 'twentieth'}>
              {label}
            </Text>
          </View>
        ) : null}
        <TextInput
          {...textInputProps}
          ref={inputRef}
          testID={testID}
          accessibilityLabel={textInputProps.accessibilityLabel ?? label ?? placeholder}
          editable={editable}
          value={shownText}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          placeholder={raised ? placeholder : ''}
          placeholderTextColor={getColor('eighteenth')}
          secureTextEntry={secureTextEntry && hidden}
          style={[styles.input, secureTextEntry && styles.inputBesideSwitch, editable === false && styles.notEditable]}
        />
        {secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
            hitSlop={8}
            onPress={() => setHidden((wasHidden) => !wasHidden)}
            style={styles.visibilitySwitch}
          >
            <Icon name={hidden ? 'visibility-off' : 'visibility'} size={24} color="eighteenth" />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text fontSize="size14" color="fourteenth" marginTop={verticalScale(4)} marginLeft={horizontalScale(4)}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const SWITCH_SIZE = 24;
const SWITCH_INSET = 15;

const styles = StyleSheet.create({
  frame: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: getColor('eighteenth'),
    backgroundColor: getColor('quinaria'),
  },
  // The label lies over the input and lets taps through to it.
  label: {
    position: 'absolute',
    left: 10,
    zIndex: 1,
    paddingHorizontal: horizontalScale(4),
    backgroundColor: getColor('quinaria'),
    pointerEvents: 'none',
  },
  labelRaised: { top: -11 },
  labelResting: { top: 15 },
  input: {
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
    fontFamily: fontFamily.fontRegular,
    fontSize: sizes.size16,
    color: getColor('twentythird'),
  },
  // Typed text stops short of the show/hide switch.
  inputBesideSwitch: { paddingRight: SWITCH_INSET + SWITCH_SIZE + horizontalScale(8) },
  // Faded, yet still legible: a read-only value is read, not switched off.
  notEditable: { opacity: 0.7 },
  visibilitySwitch: { position: 'absolute', right: SWITCH_INSET, top: SWITCH_INSET },
});

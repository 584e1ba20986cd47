import type { TextInputProps } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { getColor, horizontalScale, lightTheme, verticalScale } from '@/frame/theme';

const PLACEHOLDER_COLOR = '#cccccc';

/** A plain bordered one-line field; every property goes to the text field and wins over the defaults. */
export function Input({ style, ...props }: TextInputProps) {
  return (
    <View style={styles.frame}>
      <TextInput placeholderTextColor={PLACEHOLDER_COLOR} {...props} style={[styles.field, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 6, borderWidth: 1, borderColor: getColor('eighteenth') },
  field: {
    fontSize: lightTheme.typography.sizes.size16,
    fontFamily: lightTheme.typography.fontFamily.fontRegular,
    color: getColor('seventeenth'),
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(10),
  },
});

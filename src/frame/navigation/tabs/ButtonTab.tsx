import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { verticalScale } from '@/frame/theme';

/** One tab of the bar: an equal share of its width, the icon above the label. */
export function ButtonTab({
  children,
  onPress,
  testID,
  role,
  'aria-label': ariaLabel,
  'aria-selected': ariaSelected,
}: BottomTabBarButtonProps) {
  return (
    <Pressable onPress={onPress} testID={testID} role={role} aria-label={ariaLabel} aria-selected={ariaSelected} style={styles.button}>
      {children}
    </Pressable>
  );
}

export const ButtonTabComponent = ButtonTab;

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 45,
    marginTop: Platform.OS === 'ios' ? 0 : verticalScale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

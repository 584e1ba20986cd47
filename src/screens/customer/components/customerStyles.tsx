/*
 * Small wrappers around React Native views and pressables that give the customer area its menu
 * rows, its keyboard handling and the parts of the account-deletion modal. They share one style
 * sheet at the end of the file. Where a wrapper spreads the caller's props decides what can be
 * overridden: a value written before the spread is a default, one written after it is fixed.
 */
import type { ComponentProps } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

type PressableProps = ComponentProps<typeof Pressable>;

/** A row of the customer menu. */
export function StyledContainerButton({ style, ...props }: PressableProps & { style?: ComponentProps<typeof View>['style'] }) {
  // The caller's style comes last in the array, so it wins over the row's own: a passed marginTop
  // of 0 replaces the scaled 12.
  return <Pressable accessibilityRole="button" {...props} style={[styles.menuRow, style]} />;
}

/** Pushes what it holds to the bottom of the page. */
export function StyledMarginTopAuto(props: ComponentProps<typeof View>) {
  return <View {...props} style={[styles.marginTopAuto, props.style]} />;
}

/**
 * The padding behaviour applies on iOS alone, and a caller may replace it. A style passed in is
 * dropped, because the fill style comes after the spread.
 */
export function StyledKeyboardAvoidingView(props: ComponentProps<typeof KeyboardAvoidingView>) {
  return <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} enabled {...props} style={styles.fill} />;
}

/** The dimmed backdrop of the account-deletion modal; pressing it closes the modal. */
export function StyledCloseDeleteAccount(props: Omit<PressableProps, 'style'>) {
  return <Pressable accessibilityRole="button" accessibilityLabel="Fechar" {...props} style={styles.deleteBackdrop} />;
}

export function StyledContainerModalDeleteAccount(props: ComponentProps<typeof View>) {
  return <View {...props} style={styles.deletePanel} />;
}

export function StyleButtonClose(props: Omit<PressableProps, 'style'>) {
  // The hitSlop widens the touch area by 8 on all sides without changing the layout.
  return <Pressable accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} {...props} style={styles.closeButton} />;
}

export const styleRecaptcha = StyleSheet.create({ bgColor: { backgroundColor: 'rgba(0, 0, 0, 0.2)' } });

const styles = StyleSheet.create({
  menuRow: {
    borderRadius: 6,
    backgroundColor: getColor('quinaria'),
    paddingVertical: verticalScale(12),
    paddingHorizontal: horizontalScale(12),
    marginTop: verticalScale(12),
  },
  marginTopAuto: { marginTop: 'auto' },
  fill: { flex: 1 },
  deleteBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  deletePanel: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: getColor('quinaria'),
    paddingHorizontal: horizontalScale(20),
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(32),
  },
  closeButton: { alignSelf: 'flex-end', marginBottom: verticalScale(16) },
});

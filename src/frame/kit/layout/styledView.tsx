import type { ComponentProps } from 'react';
import type { ScrollViewProps, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

/** A plain view with fixed styles; a caller's own `style` comes after them. */
export function styledView(displayName: string, fixedStyle: ViewStyle) {
  // Registered once, so the web build draws it with shared class names instead
  // of writing the same inline style into every element.
  const { fixed } = StyleSheet.create({ fixed: fixedStyle });
  function StyledView({ style, ...props }: ComponentProps<typeof View>) {
    return <View {...props} style={[fixed, style]} />;
  }
  StyledView.displayName = displayName;
  return StyledView;
}

type ScrollStyles = { style: ViewStyle; contentContainerStyle?: ViewStyle };

/**
 * A scroll view with fixed styles whose controls keep taking taps while the
 * keyboard is open (the first tap would otherwise only close the keyboard).
 */
export function styledScrollView(displayName: string, fixed: ScrollStyles) {
  function StyledScrollView({ style, contentContainerStyle, ...props }: ComponentProps<typeof ScrollView>) {
    const scrollProps: ScrollViewProps = {
      keyboardShouldPersistTaps: 'handled',
      ...props,
      style: [fixed.style, style],
      contentContainerStyle: [fixed.contentContainerStyle, contentContainerStyle],
    };
    return <ScrollView {...scrollProps} />;
  }
  StyledScrollView.displayName = displayName;
  return StyledScrollView;
}

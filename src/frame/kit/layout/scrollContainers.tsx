/*
 * Provides the scrolling page shells and a keyboard-aware wrapper. The outer style sizes and
 * colours the viewport, while the content style carries the padding, so the padding scrolls with
 * the content. Platform choices in the scroll shells are made once at import.
 */
import type { ComponentProps } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

import { styledScrollView } from './styledView';

/**
 * The bottom room is 68 on Android and 120 elsewhere, and goes through the horizontal scale; the
 * layout test expects exactly that.
 */
export const ContainerScrollDefault = styledScrollView('ContainerScrollDefault', {
  style: { flex: 1, backgroundColor: getColor('primary') },
  contentContainerStyle: {
    paddingHorizontal: horizontalScale(16),
    paddingBottom: horizontalScale(Platform.OS === 'android' ? 68 : 120),
  },
});

export const ContainerScrollPaddingTop = styledScrollView('ContainerScrollPaddingTop', {
  style: { flex: 1, backgroundColor: getColor('primary') },
  contentContainerStyle: {
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(68),
  },
});

export const StyledScrollViewDefault = styledScrollView('StyledScrollViewDefault', { style: { flex: 1 } });

/**
 * `flexGrow` stretches short content to the viewport so it can be centred, while longer content
 * still grows and scrolls.
 */
export const ContainerScrollDefaultProfile = styledScrollView('ContainerScrollDefaultProfile', {
  style: { flex: 1, backgroundColor: getColor('fortyTwo') },
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(12),
    paddingTop: verticalScale(Platform.OS === 'ios' ? 48 : 32),
    paddingBottom: verticalScale(68),
  },
});

/** Lifts its content above the keyboard on iOS; Android resizes the window itself. */
export function ContainerKeyboardAvoidingView({ style, ...props }: ComponentProps<typeof KeyboardAvoidingView>) {
  // A caller's `behavior` replaces the platform default, and its `style` is merged after the flex.
  return <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} {...props} style={[{ flex: 1 }, style]} />;
}

/*
 * Supplies the styled buttons and boxes from which the filter bar and its sheet are built. The two
 * buttons fix their own style and take the other `Pressable` props from the caller, while the two
 * boxes are plain containers for the sheet's footer.
 */
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { styledView } from '@/frame/kit/layout/styledView';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

/** A back or close button with room around its glyph: the list's own back button and the filter sheet's chevron. */
export function StyledListButtonGoBack(props: Omit<ComponentProps<typeof Pressable>, 'style'>) {
  // Props are spread after the role and `hitSlop`, so a caller can replace those, but before
  // `style`, which stays fixed. `hitSlop` widens the touch area by 8 on each side without moving
  // the layout.
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      {...props}
      style={({ pressed }) => ({ paddingHorizontal: horizontalScale(12), paddingVertical: verticalScale(8), opacity: pressed ? 0.6 : 1 })}
    />
  );
}

/** The "Filtros" button of the filter bar. */
export function StyledButtonFilter(props: Omit<ComponentProps<typeof Pressable>, 'style'>) {
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      style={({ pressed }) => ({
        width: '35%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: verticalScale(8),
        backgroundColor: getColor('quinaria'),
        borderWidth: 1,
        borderColor: getColor('twentyeight'),
        borderRadius: 6,
        opacity: pressed ? 0.8 : 1,
      })}
    />
  );
}

/**
 * The top border sets the footer off from the list that scrolls behind it.
 */
export const StyledBottomSheetFooter = styledView('StyledBottomSheetFooter', {
  backgroundColor: getColor('quinaria'),
  borderTopWidth: 1,
  borderTopColor: getColor('twelfth'),
  paddingHorizontal: horizontalScale(16),
  paddingVertical: verticalScale(12),
});

export const StyledListContainerActions = styledView('StyledListContainerActions', {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

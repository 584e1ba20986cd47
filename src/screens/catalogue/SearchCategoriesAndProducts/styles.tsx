/*
 * Holds the look of the search page: styled containers, a style sheet and two small components.
 * Colours come from theme tokens through `getColor`. The module-level styles are computed once,
 * when the module loads, while the row button and the stock badge build theirs on each render.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { styledScrollView, styledView } from '@/frame/kit/layout/styledView';
import type { ColorToken } from '@/frame/theme';
import { getColor, horizontalScale, lightTheme, verticalScale } from '@/frame/theme';

export const StyledHeaderSearch = styledView('StyledHeaderSearch', {
  height: 60,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: getColor('quinaria'),
});

/**
 * `input` and `headerButton` repeat the header's height of 60, so the whole bar takes touches.
 * `productName` takes the width left between the picture and the price column, so a long name
 * wraps instead of pushing the price out.
 */
export const searchStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('primary') },
  input: {
    flex: 1,
    height: 60,
    fontSize: lightTheme.typography.sizes.size18,
    color: getColor('seventeenth'),
    paddingHorizontal: horizontalScale(4),
  },
  headerButton: { paddingHorizontal: horizontalScale(12), height: 60, justifyContent: 'center' },
  heading: { marginTop: verticalScale(16), marginBottom: verticalScale(8) },
  divider: { height: 1, backgroundColor: getColor('twelfth') },
  productName: { flex: 1, marginHorizontal: horizontalScale(8) },
});

export const StyledSearchProductScroll = styledScrollView('StyledSearchProductScroll', {
  style: { flex: 1 },
  contentContainerStyle: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(80) },
});

/**
 * `style` is left out of the props because the component sets its own after the spread, where a
 * caller's value would be lost. The role comes before the spread, so a caller can still replace
 * it.
 */
export function StyledSearchProductButtonSearch(props: Omit<ComponentProps<typeof Pressable>, 'style'>) {
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: verticalScale(10),
        opacity: pressed ? 0.7 : 1,
      })}
    />
  );
}

export const StyledSearchCategoriesImage = { width: 50, height: 50 } as const;

export const StyledSearchCategoriesContainerTextValuePix = styledView('StyledSearchCategoriesContainerTextValuePix', {
  width: '25%',
  alignItems: 'flex-end',
});

/**
 * `bgColor` is taken out of the props so that it does not reach the `View`; the caller's `style`
 * comes last and wins over the badge's own values.
 */
export function StyledSearchCategoriesContainerTextStockStatus({
  bgColor,
  style,
  ...props
}: ComponentProps<typeof View> & { bgColor: ColorToken }) {
  return (
    <View
      {...props}
      style={[
        {
          backgroundColor: getColor(bgColor),
          borderRadius: 10,
          paddingHorizontal: horizontalScale(6),
          paddingVertical: verticalScale(2),
          marginTop: verticalScale(4),
        },
        style,
      ]}
    />
  );
}

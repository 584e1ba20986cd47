/*
 * Offers views whose only fixed style is one scaled margin or padding, with the unscaled size in
 * the name. Vertical sizes go through `verticalScale` and horizontal ones through
 * `horizontalScale`, so an equal number need not give an equal distance on both axes. The values
 * are computed once, when the module loads.
 */
import { horizontalScale, verticalScale } from '@/frame/theme';

import { styledView } from './styledView';

/**
 * Margins do not collapse in React Native: a bottom margin of 8 followed by a top margin of 8
 * leaves both gaps, not one.
 */
export const ViewMarginTop8 = styledView('ViewMarginTop8', { marginTop: verticalScale(8) });
export const ViewMarginTop12 = styledView('ViewMarginTop12', { marginTop: verticalScale(12) });
export const ViewMarginTop16 = styledView('ViewMarginTop16', { marginTop: verticalScale(16) });
export const ViewMarginTop18 = styledView('ViewMarginTop18', { marginTop: verticalScale(18) });

export const ViewMarginBottom6 = styledView('ViewMarginBottom6', { marginBottom: verticalScale(6) });
export const ViewMarginBottom8 = styledView('ViewMarginBottom8', { marginBottom: verticalScale(8) });
export const ViewMarginBottom10 = styledView('ViewMarginBottom10', { marginBottom: verticalScale(10) });
export const ViewMarginBottom12 = styledView('ViewMarginBottom12', { marginBottom: verticalScale(12) });

/**
 * Sets the margin above and below alike, so 12 here takes up twice the scaled 12 in height.
 */
export const MarginVertical12 = styledView('MarginVertical12', { marginVertical: verticalScale(12) });
export const MarginVertical14 = styledView('MarginVertical14', { marginVertical: verticalScale(14) });

/**
 * Padding lies inside the view, so a background passed through `style` also covers this space,
 * which a margin would leave bare.
 */
export const ViewPaddingVertical2 = styledView('ViewPaddingVertical2', { paddingVertical: verticalScale(2) });
export const ViewPaddingVertical3 = styledView('ViewPaddingVertical3', { paddingVertical: verticalScale(3) });
export const ViewPaddingVertical4 = styledView('ViewPaddingVertical4', { paddingVertical: verticalScale(4) });
export const ViewPaddingVertical8 = styledView('ViewPaddingVertical8', { paddingVertical: verticalScale(8) });
export const ViewPaddingVertical10 = styledView('ViewPaddingVertical10', { paddingVertical: verticalScale(10) });
export const ViewPaddingVertical12 = styledView('ViewPaddingVertical12', { paddingVertical: verticalScale(12) });

export const ViewPaddingHorizontal8 = styledView('ViewPaddingHorizontal8', { paddingHorizontal: horizontalScale(8) });
export const ViewPaddingHorizontal16 = styledView('ViewPaddingHorizontal16', {
  paddingHorizontal: horizontalScale(16),
});

/**
 * Each axis is scaled by its own function, so a single `padding` value could not replace the pair.
 */
export const ViewPadding8 = styledView('ViewPadding8', {
  paddingHorizontal: horizontalScale(8),
  paddingVertical: verticalScale(8),
});
export const ViewPadding12 = styledView('ViewPadding12', {
  paddingHorizontal: horizontalScale(12),
  paddingVertical: verticalScale(12),
});
export const ViewPadding16 = styledView('ViewPadding16', {
  paddingHorizontal: horizontalScale(16),
  paddingVertical: verticalScale(16),
});

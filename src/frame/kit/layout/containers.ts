/*
 * Builds the boxes that pages, cards, rows and centred messages are laid out in, by handing fixed
 * styles to `styledView`. Colours and scaled sizes are computed once, when the module loads, and
 * not on each render. Callers can still adjust a single use through `style`, which is applied
 * after the fixed values.
 */
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

import { styledView } from './styledView';

/**
 * One lookup shared by the card-like boxes and the header, so they keep the same background.
 */
const white = getColor('quinaria');

export const ContainerViewDefault = styledView('ContainerViewDefault', {
  flex: 1,
  backgroundColor: getColor('primary'),
  paddingHorizontal: horizontalScale(16),
  paddingVertical: verticalScale(16),
});

/**
 * The gap is below the card only, so stacked cards are separated without extra space above the
 * first.
 */
export const ContainerCardDefault = styledView('ContainerCardDefault', {
  backgroundColor: white,
  borderRadius: 6,
  paddingHorizontal: horizontalScale(12),
  paddingVertical: verticalScale(6),
  marginBottom: verticalScale(8),
});

export const ContainerCardDefaultMargin = styledView('ContainerCardDefaultMargin', {
  backgroundColor: white,
  borderRadius: 6,
  marginVertical: verticalScale(14),
  paddingHorizontal: horizontalScale(18),
  paddingVertical: verticalScale(16),
});

export const CardComponent = styledView('CardComponent', {
  backgroundColor: white,
  borderRadius: 6,
  paddingHorizontal: horizontalScale(16),
  paddingVertical: verticalScale(16),
});

/**
 * The explicit full width matters in a parent that centres its children, where the form would
 * otherwise shrink to its content.
 */
export const Form = styledView('Form', {
  width: '100%',
  backgroundColor: white,
  borderRadius: 6,
  paddingHorizontal: horizontalScale(16),
  paddingVertical: verticalScale(16),
});

export const StyledResumeValuesContainer = styledView('StyledResumeValuesContainer', {
  backgroundColor: white,
  borderRadius: 6,
  paddingHorizontal: horizontalScale(18),
  paddingVertical: verticalScale(6),
  marginTop: verticalScale(16),
});

export const StyledResumeValuesContent = styledView('StyledResumeValuesContent', {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: verticalScale(14),
});

/**
 * Only the right side is padded, so the first child sits flush with the left edge.
 */
export const StyledDefaultHeaderContainer = styledView('StyledDefaultHeaderContainer', {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: white,
  paddingRight: horizontalScale(16),
});

/**
 * Has no background of its own, so whatever lies behind it shows through.
 */
export const ContainerModalError = styledView('ContainerModalError', {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: horizontalScale(16),
});

/**
 * The bottom margin is a plain 32, unlike the paddings, which go through the scale functions.
 */
export const ContainerInfoDetail = styledView('ContainerInfoDetail', {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: horizontalScale(16),
  paddingVertical: verticalScale(16),
  marginBottom: 32,
});

export const Flex1 = styledView('Flex1', { flex: 1 });

export const FlexDirectionRow = styledView('FlexDirectionRow', { flexDirection: 'row', alignItems: 'center' });

export const RowSpaceBetween = styledView('RowSpaceBetween', {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

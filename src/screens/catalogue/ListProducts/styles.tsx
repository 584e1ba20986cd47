/*
 * Lays out the product list screen: the filled background, the header row, the scrolling content
 * and the centred empty state with its round icon. Spacing goes through the theme's scale
 * functions, whereas the icon's circle has a fixed size.
 */
import { styledView } from '@/frame/kit/layout/styledView';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

export const StyledListContainer = styledView('StyledListContainer', { flex: 1, backgroundColor: getColor('primary') });

export const StyledListContainerHeader = styledView('StyledListContainerHeader', {
  flexDirection: 'row',
  alignItems: 'center',
  paddingRight: horizontalScale(16),
  paddingTop: verticalScale(8),
});

/** The list's content keeps the page's side spacing and grows to the list's height, so the empty state is centred. */
export const flatListProductContent = { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(16), flexGrow: 1 } as const;

/**
 * `flex: 1` takes up the height that the content style's `flexGrow` provides; without it there
 * would be no spare height to centre in.
 */
export const StyledListEmptyContainer = styledView('StyledListEmptyContainer', {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: horizontalScale(16),
});

/**
 * Width, height and radius all derive from this value: a radius of 88 / 2 = 44 turns the square
 * into a circle.
 */
const EMPTY_ICON_CIRCLE = 88;

export const StyledListEmptyContainerIcon = styledView('StyledListEmptyContainerIcon', {
  width: EMPTY_ICON_CIRCLE,
  height: EMPTY_ICON_CIRCLE,
  borderRadius: EMPTY_ICON_CIRCLE / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: getColor('fourteenth'),
  marginBottom: verticalScale(16),
});

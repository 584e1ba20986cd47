import { styledView } from '@/frame/kit/layout/styledView';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

/** The frame of a page placeholder; callers lay the bars out inside it. */
export const ListProductSkeletonContainer = styledView('ListProductSkeletonContainer', {
  flex: 1,
  backgroundColor: getColor('primary'),
  paddingHorizontal: horizontalScale(16),
  paddingVertical: verticalScale(14),
});

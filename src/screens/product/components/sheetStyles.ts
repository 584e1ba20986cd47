import { StyleSheet } from 'react-native';

import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

/** The scrolling body of a product detail sheet and the spacing of its lists. */
export const sheetStyles = StyleSheet.create({
  modalContentChildren: { flex: 1, backgroundColor: getColor('primary') },
  modalContentChildrenInner: {
    paddingTop: verticalScale(16),
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(32),
  },
  boxDetailInfo: { paddingTop: verticalScale(8) },
  list: { paddingTop: verticalScale(8), paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(32) },
  listRow: { paddingVertical: verticalScale(8) },
  starsRow: { flexDirection: 'row' },
});

/*
 * Holds the styles shared by the favourites page's parts, including its placeholder and the
 * content of its bottom sheets. Most spacing is scaled to the device, sideways or upright, while a
 * few values such as the placeholder's card margin stay fixed.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale, verticalScale } from '@/frame/theme';

/**
 * Two sheet buttons of 48% in a row with space-between leave a gap of 4%, so a wider button would
 * close it.
 */
export const favoriteStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: verticalScale(16) },
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  headerAction: { flexDirection: 'row', alignItems: 'center', marginLeft: horizontalScale(12) },
  skeletonCard: { marginBottom: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: horizontalScale(16) },
  moreButton: { alignSelf: 'flex-start' },
  buyButton: { marginTop: verticalScale(8) },
  sheet: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: horizontalScale(16), paddingBottom: 40 },
  sheetProduct: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(16) },
  sheetProductName: { flex: 1, marginLeft: horizontalScale(12) },
  sheetQuestion: { marginBottom: verticalScale(16) },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  sheetButton: { width: '48%' },
  sheetOutlined: { borderWidth: 1 },
});

import { StyleSheet } from 'react-native';

import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

import { detailRowStyles } from '../components/detailRowStyles';

/** The product page's parts; every length is scaled but the picture's. */
export const detailProductStyles = StyleSheet.create({
  contentInfo: {
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(26),
  },
  containerDetail: detailRowStyles.detailRow,
  containerImage: { backgroundColor: getColor('quinaria') },
  image: { width: '100%', height: 280, borderRadius: 8 },
  containerTag: { flexDirection: 'row', flexWrap: 'wrap' },
  gallery: { height: 300, backgroundColor: getColor('quinaria') },
  moreInfo: { marginTop: verticalScale(10) },
  buyButton: { marginTop: verticalScale(2) },
  customizeButton: { marginTop: verticalScale(12) },
  failureActions: { paddingHorizontal: horizontalScale(16) },
  skeleton: { flex: 1, backgroundColor: getColor('primary') },
  skeletonGallery: { alignItems: 'center', paddingVertical: verticalScale(12), backgroundColor: getColor('quinaria') },
  skeletonDots: { flexDirection: 'row', marginTop: verticalScale(12), gap: horizontalScale(6) },
  skeletonPrice: {
    borderWidth: 1,
    borderColor: getColor('twentysecond'),
    borderRadius: 6,
    padding: horizontalScale(12),
    marginVertical: verticalScale(12),
    gap: verticalScale(8),
  },
  skeletonLines: { gap: verticalScale(10) },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(12) },
});

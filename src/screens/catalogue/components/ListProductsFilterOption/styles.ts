import { StyleSheet } from 'react-native';

import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

/** The filter sheet's style table; each row draws its header, price strip, search box, checklist and summary from it. */
export const FilterProductsOptionStyles = StyleSheet.create({
  row: { backgroundColor: getColor('primary') },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(10),
  },
  priceStrip: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    backgroundColor: getColor('twentysecond'),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
  },
  priceField: { width: '42%' },
  priceInput: {
    height: 40,
    borderWidth: 1,
    borderColor: getColor('twelfth'),
    borderRadius: 4,
    paddingHorizontal: horizontalScale(8),
    backgroundColor: getColor('quinaria'),
    color: getColor('tertiary'),
  },
  priceDivider: { width: '16%', alignItems: 'center', justifyContent: 'center', height: 40 },
  priceDividerRule: { width: '50%', height: 1, backgroundColor: getColor('thirteenth') },
  priceWarning: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(6) },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: horizontalScale(16),
    paddingHorizontal: horizontalScale(8),
    borderWidth: 1,
    borderColor: getColor('twelfth'),
    borderRadius: 20,
    backgroundColor: getColor('quinaria'),
  },
  searchInput: { flex: 1, height: 40, paddingHorizontal: horizontalScale(8), color: getColor('tertiary') },
  checklist: { maxHeight: 210, marginTop: verticalScale(8), marginHorizontal: horizontalScale(16) },
  checklistLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(6) },
  checkBox: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: getColor('thirteenth'),
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: horizontalScale(10),
    backgroundColor: getColor('quinaria'),
  },
  summary: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(10) },
  rule: { height: 1, marginHorizontal: 16, backgroundColor: getColor('twelfth') },
});

/*
 * Styles for the filter bar, its sort chips and the filter sheet, with pixel sizes scaled through
 * the theme helpers and the sheet's rows sharing the table of the option component.
 */
import { StyleSheet } from 'react-native';

import { getColor, horizontalScale, verticalScale } from '@/frame/theme';
import { FilterProductsOptionStyles } from '@/screens/catalogue/components/ListProductsFilterOption/styles';

/** The sheet and its rows draw from one style table. */
export const FilterProductsSheetStyles = FilterProductsOptionStyles;

/**
 * The unselected chip already has its 2-wide border, in transparent, so selecting it changes
 * colours only and does not shift its neighbours.
 */
export const ListProductsFilterSortButtonStyles = StyleSheet.create({
  chip: {
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(8),
    borderRadius: 6,
    borderWidth: 2,
    borderColor: getColor('transparent'),
    backgroundColor: getColor('quinaria'),
  },
  chipSelected: { borderColor: getColor('fourteenth'), backgroundColor: getColor('twentyeight') },
});

/**
 * The two button widths add up to 96%, so 4% of the row is left as the gap between them.
 */
export const filterBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(10),
  },
  chips: { flex: 1, marginLeft: horizontalScale(8) },
  chipsContent: { gap: 4 },
  sheetBackground: { backgroundColor: getColor('primary') },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', paddingRight: horizontalScale(16) },
  sheetRule: { height: 1, backgroundColor: getColor('twelfth') },
  buttonClean: { width: '40%' },
  buttonApply: { width: '56%' },
});

/** Room under the last row, so the footer never covers it. */
export const SHEET_LIST_BOTTOM_ROOM = verticalScale(96);

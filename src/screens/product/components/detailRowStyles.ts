import { StyleSheet } from 'react-native';

import { getColor, verticalScale } from '@/frame/theme';

/** The product page's detail line: a row between two thin rules. */
export const detailRowStyles = StyleSheet.create({
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: getColor('quarternary'),
    paddingVertical: verticalScale(10),
    marginVertical: verticalScale(10),
  },
});

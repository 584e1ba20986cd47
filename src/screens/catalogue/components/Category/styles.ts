/*
 * Holds the shared look of the category list, its card rows and the buttons nested in them. A card
 * is made of separate rows, so the rounding sits in `rowFirst` and `rowLast`, which are laid over
 * `row`.
 */
import { StyleSheet } from 'react-native';

import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

/**
 * Shared by the card's outer corners and the nested buttons; not scaled, unlike the paddings.
 */
const CARD_RADIUS = 6;

/**
 * The colour and scale calls run once, when the module loads, so their results stay fixed
 * afterwards.
 */
export const categoriesStyles = StyleSheet.create({
  /** `FlatListCategories` and `FlatListCategoriesSub`: the page's list. */
  list: { flex: 1, backgroundColor: getColor('primary') },
  listContent: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(32) },
  heading: { marginVertical: verticalScale(16) },
  row: { backgroundColor: getColor('quinaria'), paddingHorizontal: horizontalScale(16) },
  rowFirst: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS },
  rowLast: { borderBottomLeftRadius: CARD_RADIUS, borderBottomRightRadius: CARD_RADIUS },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: verticalScale(14) },
  lineRule: { borderBottomWidth: 1, borderBottomColor: getColor('twelfth') },
  subButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: getColor('nineteenth'),
    borderRadius: CARD_RADIUS,
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(10),
    marginBottom: verticalScale(8),
  },
  selectBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: verticalScale(16) },
  selectBarBack: { flexDirection: 'row', alignItems: 'center', paddingLeft: horizontalScale(8) },
});

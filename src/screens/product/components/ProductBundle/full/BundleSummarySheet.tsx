/*
 * Draws the configuration summary inside a bottom sheet: a header with a back button, then one row
 * for each group that has a chosen part. The rows come from summaryRows, which pairs each group
 * with its quantities and names as one text. The component holds no state, so what it shows
 * depends only on the options and the record passed in.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/frame/kit/icon/Icon';
import { Line } from '@/frame/kit/layout/Line';
import { Text } from '@/frame/kit/text/Text';
import { horizontalScale, verticalScale } from '@/frame/theme';
import type { ProductBundleItem } from '@/state/productBundle/types';
import type { BundleOption } from '@/state/products/types';

import { BundleIconBox } from './BundleIconBox';
import { summaryRows } from './bundleGroupLines';

/** "Resumo do PC": every part of the configuration as it stood when the summary opened. */
export function BundleSummarySheet({
  options,
  productBundleItem,
  onClose,
}: {
  options: readonly BundleOption[] | null | undefined;
  /**
   * When undefined, no group counts as chosen and only the header shows.
   */
  productBundleItem: ProductBundleItem | undefined;
  onClose: () => void;
}) {
  // This scroll view shares its gestures with the surrounding sheet, so it has to be rendered
  // inside one.
  return (
    <BottomSheetScrollView contentContainerStyle={styles.list}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={onClose} hitSlop={8}>
          <Icon name="arrow-back" size={24} color="sextenary" />
        </Pressable>
        <Text fontSize="size18" fontWeight="bold" marginLeft={horizontalScale(12)} accessibilityRole="header">
          Resumo do PC
        </Text>
      </View>
      {summaryRows(options, productBundleItem).map(({ group, text }) => (
        <View key={group.uid}>
          <View style={styles.row}>
            <BundleIconBox title={group.title ?? ''} color="octonary" size={30} alignTop />
            <View style={styles.rowText}>
              <Text fontSize="size16" fontWeight="bold">
                {group.title ?? ''}
              </Text>
              <Text fontSize="size14">{text}</Text>
            </View>
          </View>
          <Line />
        </View>
      ))}
    </BottomSheetScrollView>
  );
}

/**
 * The text column takes the width left beside the icon, so long part lists wrap instead of running
 * off the row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(32) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(12) },
  row: { flexDirection: 'row', paddingVertical: verticalScale(10), gap: horizontalScale(10) },
  rowText: { flex: 1 },
});

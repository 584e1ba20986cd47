/*
 * Draws placeholder blocks in the outline of the cart page: a heading, two product cards, a
 * summary card and a button-high bar. It takes no props and reads no state, so it can be shown
 * before any cart data exists. The outer container carries the progressbar role and one label for
 * the whole page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LineSkeletonComponent, ListProductSkeletonContainer } from '@/frame/kit/skeleton';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

/**
 * The text column takes the width left beside the 120-wide block. Its four bars ask for 14 + 12 +
 * 12 + 32 = 70 of height, and space-between turns the rest of the row's height into three equal
 * gaps.
 */
function LineCardSkeleton() {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <LineSkeletonComponent width={120} height={120} />
        <View style={styles.info}>
          <LineSkeletonComponent width="100%" height={14} />
          <LineSkeletonComponent width="60%" height={12} />
          <LineSkeletonComponent width="40%" height={12} />
          <LineSkeletonComponent width="100%" height={32} />
        </View>
      </View>
    </View>
  );
}

/** The cart's shape while it loads. */
export function CartScreenSkeleton() {
  return (
    <ListProductSkeletonContainer accessibilityLabel="Carregando o carrinho" accessibilityRole="progressbar">
      <ScrollView contentContainerStyle={styles.page}>
        <LineSkeletonComponent width="50%" height={20} />
        <View style={styles.lines}>
          <LineCardSkeleton />
          <LineCardSkeleton />
        </View>
        <View style={styles.card}>
          <LineSkeletonComponent width="40%" height={16} />
          <View style={styles.gap} />
          <LineSkeletonComponent width="100%" height={40} />
        </View>
        <LineSkeletonComponent width="100%" height={44} />
      </ScrollView>
    </ListProductSkeletonContainer>
  );
}

/**
 * Each card brings its own bottom margin, so the list around the cards sets only the space above
 * them.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(16) },
  lines: { marginTop: verticalScale(16) },
  card: {
    backgroundColor: getColor('quinaria'),
    borderRadius: 6,
    padding: horizontalScale(12),
    marginBottom: verticalScale(10),
  },
  row: { flexDirection: 'row' },
  info: { flex: 1, marginLeft: horizontalScale(8), justifyContent: 'space-between' },
  gap: { height: verticalScale(10) },
});

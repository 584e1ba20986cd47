/*
 * Draws a still outline of the address book from placeholder lines: a heading and a card, three
 * times over, matching the delivery, billing and other sections of the real page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LineSkeletonComponent, ListProductSkeletonContainer } from '@/frame/kit/skeleton';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

/**
 * Three text lines of uneven width stand for the address, and the full-width bar of height 36 for
 * the card's button.
 */
function AddressCardSkeleton() {
  return (
    <View style={styles.card}>
      <LineSkeletonComponent width="50%" height={14} />
      <LineSkeletonComponent width="80%" height={14} />
      <LineSkeletonComponent width="40%" height={14} />
      <LineSkeletonComponent width="100%" height={36} />
    </View>
  );
}

/** The address book's shape while its list loads or changes. */
export function CustomerManageAddressesSkeleton() {
  // The label and the progressbar role tell a screen reader that addresses are loading, which the
  // bare shapes cannot.
  return (
    <ListProductSkeletonContainer accessibilityLabel="Carregando seus endereços" accessibilityRole="progressbar">
      <ScrollView contentContainerStyle={styles.page}>
        <LineSkeletonComponent width="60%" height={20} />
        <AddressCardSkeleton />
        <LineSkeletonComponent width="50%" height={18} />
        <AddressCardSkeleton />
        <LineSkeletonComponent width="50%" height={18} />
        <AddressCardSkeleton />
      </ScrollView>
    </ListProductSkeletonContainer>
  );
}

/**
 * The card's gap spaces its lines, so the lines need no margins of their own.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(16) },
  card: {
    backgroundColor: getColor('quinaria'),
    borderRadius: 6,
    padding: horizontalScale(16),
    marginVertical: verticalScale(14),
    gap: verticalScale(8),
  },
});

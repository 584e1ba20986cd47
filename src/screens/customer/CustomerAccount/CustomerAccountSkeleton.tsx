/*
 * Draws placeholder bars where the account form will stand, without props or state of its own.
 * CustomerAccountScreen returns it for as long as the load status is waiting.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LineSkeletonComponent, ListProductSkeletonContainer } from '@/frame/kit/skeleton';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

/**
 * One entry for each of the form's five inputs; the numbers serve as React keys, and a fixed list
 * keeps them stable.
 */
const FIELDS = [0, 1, 2, 3, 4];

/** The account form's shape while the customer loads. */
export function CustomerAccountSkeleton() {
  // The bars hold no text, so the label and the progressbar role are what tells a screen reader
  // that data is loading.
  return (
    <ListProductSkeletonContainer accessibilityLabel="Carregando seus dados" accessibilityRole="progressbar">
      <ScrollView contentContainerStyle={styles.page}>
        <LineSkeletonComponent width="40%" height={16} />
        <View style={styles.card}>
          {FIELDS.map((field) => (
            <View key={field} style={styles.field}>
              <LineSkeletonComponent width="100%" height={44} />
            </View>
          ))}
        </View>
        <LineSkeletonComponent width="100%" height={48} />
        <View style={styles.gap} />
        <LineSkeletonComponent width="100%" height={44} />
      </ScrollView>
    </ListProductSkeletonContainer>
  );
}

/**
 * The card repeats the form card's vertical margin, which lessens the jump when the form takes
 * over.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(16) },
  card: { backgroundColor: getColor('quinaria'), borderRadius: 6, padding: horizontalScale(12), marginVertical: verticalScale(10) },
  field: { marginTop: verticalScale(12) },
  gap: { height: verticalScale(12) },
});

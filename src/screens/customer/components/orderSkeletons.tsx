/*
 * Draws grey placeholders in the shape of the orders list and of one order's details while their
 * data loads. Both skeletons sit in the same page container and take their blocks from the same
 * card and title row, so a change to one of those shared pieces shows on both. No data comes in:
 * the counts and widths are fixed here, and the styles at the end are shared by every piece.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LineSkeletonComponent } from '@/frame/kit/skeleton';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

/**
 * The whole placeholder is announced as busy under the single label "Carregando". It is exported,
 * so another skeleton can put its own blocks in the same page frame; testID tells the screens
 * apart in tests.
 */
export function StyledOrdersContainerSkeleton({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.page} testID={testID} aria-busy accessibilityLabel="Carregando">
      {children}
    </View>
  );
}

function SkeletonCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Space between pushes the two bars to opposite edges, the wide one standing for a title and the
 * 60 wide one for a short item on the right.
 */
function TitleRow() {
  return (
    <View style={styles.titleRow}>
      <LineSkeletonComponent width="40%" height={20} />
      <LineSkeletonComponent width={60} height={20} />
    </View>
  );
}

/** The orders list while it loads: a title row and four order cards. */
export function CustomerOrdersSkeleton() {
  // The width strings double as React keys inside a card, so they have to stay different from one
  // another; two bars of '55%' would collide.
  return (
    <StyledOrdersContainerSkeleton testID="orders-skeleton">
      <TitleRow />
      {[0, 1, 2, 3].map((card) => (
        <SkeletonCard key={card}>
          <View style={styles.orderRow}>
            <View style={styles.column}>
              {['35%', '60%', '55%', '50%'].map((width) => (
                <LineSkeletonComponent key={width} width={width as `${number}%`} height={14} />
              ))}
            </View>
            <LineSkeletonComponent width={16} height={16} />
          </View>
        </SkeletonCard>
      ))}
    </StyledOrdersContainerSkeleton>
  );
}

/** An order's details while they load: title, number, timeline, then four headed cards. */
export function CustomerOrderDetailsSkeleton() {
  // The first card holds four timeline steps, each a 28 by 28 mark beside a half-width bar. The
  // four blocks after it put their heading bar outside the card.
  return (
    <StyledOrdersContainerSkeleton testID="order-details-skeleton">
      <TitleRow />
      <LineSkeletonComponent width="30%" height={20} />
      <SkeletonCard>
        {[0, 1, 2, 3].map((step) => (
          <View key={step} style={styles.step}>
            <LineSkeletonComponent width={28} height={28} />
            <LineSkeletonComponent width="50%" height={14} />
          </View>
        ))}
      </SkeletonCard>
      {[0, 1, 2, 3].map((block) => (
        <View key={block}>
          <LineSkeletonComponent width="45%" height={18} />
          <SkeletonCard>
            <View style={styles.column}>
              <LineSkeletonComponent width="70%" height={14} />
              <LineSkeletonComponent width="55%" height={14} />
              <LineSkeletonComponent width="40%" height={14} />
            </View>
          </SkeletonCard>
        </View>
      ))}
    </StyledOrdersContainerSkeleton>
  );
}

/**
 * The column's flex: 1 gives the percentage widths a parent that fills the row beside the small
 * square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('primary'), paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(16) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: verticalScale(16) },
  card: {
    backgroundColor: getColor('quinaria'),
    borderRadius: 6,
    marginVertical: verticalScale(8),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(12),
  },
  orderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1, gap: verticalScale(8) },
  step: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8), marginVertical: verticalScale(6) },
});

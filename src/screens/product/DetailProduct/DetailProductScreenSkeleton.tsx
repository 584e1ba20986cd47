/*
 * Lays out placeholder blocks in the order they stand on the screen: a picture with three dots,
 * text lines, a bordered price box, three full-width rows and three blocks side by side. It takes
 * no props and keeps no state, so it can be drawn before anything is known about the product.
 * Block sizes are given here, while paddings, gaps and backgrounds come from the page's shared
 * styles.
 */
import { ScrollView, View } from 'react-native';

import { LineSkeletonComponent } from '@/frame/kit/skeleton';

import { detailProductStyles as styles } from './styles';

/** The product page's shape while it loads. */
export function DetailProductScreenSkeleton() {
  // Percent widths follow the parent: the three 30% blocks take 90% of their row, and
  // space-between splits the remaining 10% into two gaps of 5%.
  return (
    <ScrollView style={styles.skeleton} accessibilityLabel="Carregando produto" testID="detail-product-skeleton">
      <View style={styles.skeletonGallery}>
        <LineSkeletonComponent width="90%" height={260} />
        <View style={styles.skeletonDots}>
          <LineSkeletonComponent width={10} height={10} />
          <LineSkeletonComponent width={10} height={10} />
          <LineSkeletonComponent width={10} height={10} />
        </View>
      </View>
      <View style={styles.contentInfo}>
        <View style={styles.skeletonLines}>
          <LineSkeletonComponent width="95%" height={18} />
          <LineSkeletonComponent width="60%" height={18} />
          <LineSkeletonComponent width="40%" height={12} />
          <LineSkeletonComponent width="50%" height={14} />
        </View>
        <View style={styles.skeletonPrice}>
          <LineSkeletonComponent width="70%" height={16} />
          <LineSkeletonComponent width="100%" height={1} />
          <LineSkeletonComponent width="80%" height={16} />
        </View>
        <View style={styles.skeletonLines}>
          <LineSkeletonComponent width="100%" height={44} />
          <LineSkeletonComponent width="100%" height={44} />
          <LineSkeletonComponent width="100%" height={44} />
        </View>
        <View style={styles.skeletonRow}>
          <LineSkeletonComponent width="30%" height={40} />
          <LineSkeletonComponent width="30%" height={40} />
          <LineSkeletonComponent width="30%" height={40} />
        </View>
      </View>
    </ScrollView>
  );
}

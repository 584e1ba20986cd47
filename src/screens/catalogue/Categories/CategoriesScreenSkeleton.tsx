/*
 * Draws a static placeholder from the shared skeleton pieces: a short heading line, a gap and
 * full-width rows. The rows never change in order or number, so their index is enough as a key.
 */
import { View } from 'react-native';

import { LineSkeletonComponent, ListProductSkeletonContainer } from '@/frame/kit/skeleton';

/** The category page's placeholder: a heading and twenty rows. */
export function CategoriesScreenSkeleton() {
  return (
    <ListProductSkeletonContainer testID="categories-skeleton">
      <LineSkeletonComponent width="45%" height={22} />
      <View style={{ height: 12 }} />
      {Array.from({ length: 20 }, (_, index) => (
        <View key={index} style={{ marginBottom: 6 }}>
          <LineSkeletonComponent width="100%" height={40} />
        </View>
      ))}
    </ListProductSkeletonContainer>
  );
}

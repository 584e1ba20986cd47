/*
 * Draws grey placeholder shapes where the favourites page will have its header and cards. It takes
 * no props and holds no state. The row and card spacing come from the shared favourites styles.
 */
import { View } from 'react-native';

import { ContainerScrollDefault } from '@/frame/kit/layout';
import { LineSkeletonComponent } from '@/frame/kit/skeleton';
import { CardProductSkeletonComponent } from '@/screens/catalogue/components/CardProduct/CardProductSkeletonComponent';

import { favoriteStyles as styles } from './styles';

/** The favourites page's placeholder: its header line and five cards. */
export function FavoritesScreenSkeleton() {
  // Index keys are enough here, because the five placeholders never reorder. The test ID marks the
  // placeholder as a whole.
  return (
    <ContainerScrollDefault testID="favorites-skeleton">
      <View style={styles.header}>
        <LineSkeletonComponent width="46%" height={20} />
        <LineSkeletonComponent width={80} height={20} />
        <LineSkeletonComponent width={80} height={20} />
      </View>
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index} style={styles.skeletonCard}>
          <CardProductSkeletonComponent />
        </View>
      ))}
    </ContainerScrollDefault>
  );
}

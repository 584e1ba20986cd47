import { ViewMarginBottom12 } from '@/frame/kit/layout';
import { LineSkeletonComponent, ListProductSkeletonContainer } from '@/frame/kit/skeleton';
import { styledView } from '@/frame/kit/layout/styledView';
import { CardProductSkeletonComponent } from '@/screens/catalogue/components/CardProduct/CardProductSkeletonComponent';

/**
 * The free width goes between the two children: in the filter row, 52% and 40% leave a gap of 8%.
 */
const SkeletonRow = styledView('SkeletonRow', { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' });

/** The product list's placeholder: title, filter bar and four cards. */
export function ListProductSkeletonComponent() {
  return (
    <ListProductSkeletonContainer testID="list-products-skeleton">
      <ViewMarginBottom12>
        <LineSkeletonComponent width={80} height={12} />
      </ViewMarginBottom12>
      <ViewMarginBottom12>
        <SkeletonRow>
          <LineSkeletonComponent width={220} height={20} />
          <LineSkeletonComponent width={60} height={20} />
        </SkeletonRow>
      </ViewMarginBottom12>
      <ViewMarginBottom12>
        <SkeletonRow>
          <LineSkeletonComponent width="52%" height={35} />
          <LineSkeletonComponent width="40%" height={30} />
        </SkeletonRow>
      </ViewMarginBottom12>
      <CardProductSkeletonComponent />
      <CardProductSkeletonComponent />
      <CardProductSkeletonComponent />
      <CardProductSkeletonComponent />
    </ListProductSkeletonContainer>
  );
}

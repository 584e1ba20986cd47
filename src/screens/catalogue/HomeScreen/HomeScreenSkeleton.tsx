import { Fragment, memo } from 'react';

import { FlexDirectionRow, ViewMarginBottom8 } from '@/frame/kit/layout';
import { LineSkeletonComponent, ListProductSkeletonContainer } from '@/frame/kit/skeleton';
import { CardProductSkeletonComponent } from '@/screens/catalogue/components/CardProduct/CardProductSkeletonComponent';

import { StyledHomeViewMarginLeft } from './styles';

/**
 * A fixed count, as the real number of products is not known yet.
 */
const PLACEHOLDER_CARDS = 5;

/**
 * The home page's placeholder while its first loads run. It takes no props,
 * so the page's renders while its answers come in leave it as it is.
 */
export const HomeScreenSkeleton = memo(function HomeScreenSkeleton() {
  return (
    <ListProductSkeletonContainer testID="home-skeleton">
      <LineSkeletonComponent width="100%" height={260} />
      <ViewMarginBottom8 />
      <LineSkeletonComponent width="100%" height={65} />
      <ViewMarginBottom8 />
      <FlexDirectionRow>
        <LineSkeletonComponent width="80%" height={65} />
        <StyledHomeViewMarginLeft />
        <LineSkeletonComponent width="18%" height={65} />
      </FlexDirectionRow>
      <ViewMarginBottom8 />
      <LineSkeletonComponent width="45%" height={24} />
      <ViewMarginBottom8 />
      {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
        <Fragment key={index}>
          <CardProductSkeletonComponent />
          <ViewMarginBottom8 />
        </Fragment>
      ))}
    </ListProductSkeletonContainer>
  );
});

/*
 * Draws skeleton bars inside the product card's own frame, row and info column, so the layout
 * shifts little when the real card takes over.
 */
import { ViewMarginTop16, ViewPaddingVertical3 } from '@/frame/kit/layout';
import type { SkeletonLength } from '@/frame/kit/skeleton';
import { LineSkeletonComponent } from '@/frame/kit/skeleton';

import { CardProductContent, CardProductInfo, Container, IMAGE_PRODUCT_SIZE } from './styles';

/**
 * The padding around each bar keeps stacked bars apart.
 */
function Bar({ width, height }: { width: SkeletonLength; height: number }) {
  return (
    <ViewPaddingVertical3>
      <LineSkeletonComponent width={width} height={height} />
    </ViewPaddingVertical3>
  );
}

/** The card's loading placeholder. */
export function CardProductSkeletonComponent() {
  // The square has the picture's size of 120, and the three full-width bars match the three lines
  // the card allows a name.
  return (
    <Container>
      <CardProductContent>
        <LineSkeletonComponent width={IMAGE_PRODUCT_SIZE} height={IMAGE_PRODUCT_SIZE} />
        <CardProductInfo>
          <Bar width="100%" height={12} />
          <Bar width="100%" height={12} />
          <Bar width="100%" height={12} />
          <ViewMarginTop16 />
          <Bar width="80%" height={12} />
          <Bar width="95%" height={18} />
          <Bar width="85%" height={12} />
        </CardProductInfo>
      </CardProductContent>
    </Container>
  );
}

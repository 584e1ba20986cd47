/*
 * Draws the grey bars shown while the search page loads, by repeating one bar helper with
 * different counts and sizes.
 */
import { ViewMarginBottom8 } from '@/frame/kit/layout';
import { LineSkeletonComponent, ListProductSkeletonContainer } from '@/frame/kit/skeleton';

/**
 * Builds `count` bars, each with its own bottom margin; a count of 3 gives keys 0 to 2. Index keys
 * suffice because the bars hold no state and never change order.
 */
function Bars({ count, width, height }: { count: number; width: number | '100%'; height: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <ViewMarginBottom8 key={index}>
          <LineSkeletonComponent width={width} height={height} />
        </ViewMarginBottom8>
      ))}
    </>
  );
}

/** The search page's placeholder: a heading and three category rows, a heading and fifteen product rows. */
export function ListSearchProductSkeletonComponent() {
  return (
    <ListProductSkeletonContainer testID="search-skeleton">
      <Bars count={1} width={90} height={16} />
      <Bars count={3} width="100%" height={24} />
      <Bars count={1} width={90} height={16} />
      <Bars count={15} width="100%" height={24} />
    </ListProductSkeletonContainer>
  );
}

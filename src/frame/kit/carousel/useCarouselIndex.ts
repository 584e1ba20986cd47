import { useState } from 'react';

/**
 * The active item of a carousel. When the list gets shorter than the index,
 * the index moves to the new last item and stays there.
 */
export function useCarouselIndex(count: number): [number, (index: number) => void] {
  const [index, setIndex] = useState(0);
  const lastIndex = Math.max(count - 1, 0);
  if (index > lastIndex) setIndex(lastIndex);
  return [Math.min(index, lastIndex), setIndex];
}

import { useEffect, useState } from 'react';

/**
 * False until the first drawing of what `shown` says is on the screen has
 * been painted, true from the task after that paint on; it stays true.
 */
export function useAfterFirstPaint(shown: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!shown || painted) return undefined;
    let afterPaint: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the paint; the timer it sets, just after.
    const frame = requestAnimationFrame(() => {
      afterPaint = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterPaint);
    };
  }, [shown, painted]);
  return painted;
}

import type { ReactNode } from 'react';
import { useRef } from 'react';
import type { HostInstance } from 'react-native';
import { View } from 'react-native';

import { useInert } from '@/frame/kit/dialog';

/**
 * One slide of the strip. The strip hides the slides that are not current
 * from screen readers; they also leave the tab order, so that focus never
 * lands on a slide out of sight.
 */
export function CarouselSlide({ active, children }: { active: boolean; children: ReactNode }) {
  const slide = useRef<HostInstance>(null);
  useInert(slide, !active);
  return <View ref={slide}>{children}</View>;
}

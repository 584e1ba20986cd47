import type { ReactNode } from 'react';
import { useRef } from 'react';
import type { HostInstance } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useInert } from '@/frame/kit/dialog';

/**
 * One slide of the strip. The strip hides the slides that are not current
 * from screen readers; they also leave the tab order, so that focus never
 * lands on a slide out of sight. It fills its place in the strip, so that an
 * item that grows (the full-screen pictures) gets the strip's height.
 */
export function CarouselSlide({ active, children }: { active: boolean; children: ReactNode }) {
  const slide = useRef<HostInstance>(null);
  useInert(slide, !active);
  return (
    <View ref={slide} style={styles.slide}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ slide: { flex: 1 } });

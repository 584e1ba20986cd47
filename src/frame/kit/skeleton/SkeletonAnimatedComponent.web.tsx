import { LinearGradient } from 'expo-linear-gradient';
import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { SkeletonAnimatedComponentProps } from './sheen';
import { SHEEN_GRADIENT, SHEEN_SWEEP_MS } from './sheen';

export type { SkeletonAnimatedComponentProps } from './sheen';

// The browser's own animation of a style: keyframes, a length, a curve and a
// count. The keyframes go to the page's style sheet as written, so their
// values are CSS text.
type KeyframesStyle = {
  animationKeyframes: Record<'0%' | '100%', { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: 'infinite';
};

// A page of placeholders holds dozens of sheens with the same sweep: one style each.
const sweeps = new Map<string, ViewStyle>();

function sweepStyle([from, to]: [number, number], duration: number): ViewStyle {
  const key = `${from} ${to} ${duration}`;
  let style = sweeps.get(key);
  if (!style) {
    const sweep: KeyframesStyle = {
      animationKeyframes: [{ '0%': { transform: `translateX(${from}px)` }, '100%': { transform: `translateX(${to}px)` } }],
      animationDuration: `${duration}ms`,
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    };
    style = StyleSheet.create({ sweep: sweep as ViewStyle }).sweep;
    sweeps.set(key, style);
  }
  return style;
}

/**
 * A light sheen over its parent that sweeps sideways again and again until it
 * unmounts. In the browser the sweep is a style animation, which the browser
 * runs apart from the page's script, as the native driver does on phones: the
 * sheen keeps moving while the script is busy with the request the
 * placeholder waits for, and costs it nothing per frame.
 */
export function SkeletonAnimatedComponent({ outputRange, duration = SHEEN_SWEEP_MS }: SkeletonAnimatedComponentProps) {
  return <LinearGradient {...SHEEN_GRADIENT} style={[StyleSheet.absoluteFill, sweepStyle(outputRange, duration)]} />;
}

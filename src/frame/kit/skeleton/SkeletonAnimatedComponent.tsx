import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

const SkeletonAnimated = Animated.createAnimatedComponent(LinearGradient);

const SHEEN_COLORS = ['#E2E2E2', '#C1C1C1', '#E2E2E2'] as const;

// On phones the sweep runs on the native animation thread, so it keeps moving
// while the JavaScript thread is busy with the request the placeholder waits
// for; the browser has no such driver.
const SWEEP_ON_NATIVE_THREAD = Platform.OS !== 'web';

export type SkeletonAnimatedComponentProps = {
  /** The horizontal offsets, in points, between which the sheen sweeps. */
  outputRange: [number, number];
  /** One sweep, in milliseconds. */
  duration?: number;
};

/** A light sheen over its parent that sweeps sideways again and again until it unmounts. */
export function SkeletonAnimatedComponent({ outputRange, duration = 800 }: SkeletonAnimatedComponentProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: SWEEP_ON_NATIVE_THREAD,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, duration]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange });

  return (
    <SkeletonAnimated
      colors={SHEEN_COLORS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
    />
  );
}

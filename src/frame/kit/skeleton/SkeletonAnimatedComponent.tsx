import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { SkeletonAnimatedComponentProps } from './sheen';
import { SHEEN_GRADIENT, SHEEN_SWEEP_MS } from './sheen';

export type { SkeletonAnimatedComponentProps } from './sheen';

const SkeletonAnimated = Animated.createAnimatedComponent(LinearGradient);

/**
 * A light sheen over its parent that sweeps sideways again and again until it
 * unmounts. The sweep runs on the native animation thread, so it keeps moving
 * while the JavaScript thread is busy with the request the placeholder waits for.
 */
export function SkeletonAnimatedComponent({ outputRange, duration = SHEEN_SWEEP_MS }: SkeletonAnimatedComponentProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, duration]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange });

  return <SkeletonAnimated {...SHEEN_GRADIENT} style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]} />;
}

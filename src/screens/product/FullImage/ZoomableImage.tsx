/*
 * Draws an image that follows a two-finger pinch through one shared scale value. The start of a
 * pinch saves the current scale, updates multiply that saved value, and the end animates a scale
 * under 1 back to 1.
 */
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Image } from '@/frame/kit/image';

const MIN_SCALE = 1;
const MAX_SCALE = 4;

/** An image that two fingers zoom; letting go below the natural size brings it back. */
export function ZoomableImage({ uri, description }: { uri: string; description: string }) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      // The gesture's factor counts from the start of the pinch, so it multiplies the saved scale:
      // from 2, a factor of 3 gives 6, held at 4.
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE * 0.5, startScale.value * event.scale));
    })
    .onEnd(() => {
      if (scale.value < MIN_SCALE) scale.value = withTiming(MIN_SCALE);
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View style={[styles.frame, zoomed]}>
        <Image source={{ uri }} style={styles.image} contentFit="contain" accessibilityLabel={description} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, margin: 5 },
  image: { width: '100%', height: '100%' },
});

import { StyleSheet, View } from 'react-native';

import { getColor } from '@/frame/theme';

export type CarouselDotsProps = {
  count: number;
  activeIndex: number;
  /** Distance from the top of the carousel, in points. */
  top: number;
  testID?: string;
};

/** Shows the position only: the dots let touches through to the carousel under them. */
export function CarouselDots({ count, activeIndex, top, testID }: CarouselDotsProps) {
  return (
    <View style={[styles.row, { top }]} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index !== activeIndex && styles.inactiveDot]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: getColor('fourteenth'),
  },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});

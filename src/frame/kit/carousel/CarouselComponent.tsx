import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CarouselDots } from './CarouselDots';
import { CarouselSlide } from './CarouselSlide';
import { useCarouselIndex } from './useCarouselIndex';

export type CarouselComponentProps<Item> = {
  data: Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement;
  /** Width of the strip, in points. */
  sliderWidth: number;
  /** Width of one item, in points. */
  itemWidth: number;
  /** Distance of the row of dots from the top of the strip, in points. */
  customStyleTop: number;
  /** Names the strip when its slides hold nothing to focus, so the keyboard can still reach and scroll it. */
  label?: string;
  testID?: string;
};

/**
 * A paged strip of items, one per swipe, with a dot per item under the active
 * one. The pager is as wide as one item and sits in the middle of the strip,
 * so that paging moves exactly one item on every platform.
 */
export function CarouselComponent<Item>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  customStyleTop,
  label,
  testID,
}: CarouselComponentProps<Item>) {
  const [activeIndex, setActiveIndex] = useCarouselIndex(data.length);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveIndex(Math.min(Math.max(Math.round(nativeEvent.contentOffset.x / itemWidth), 0), data.length - 1));
  return (
    <View style={[styles.container, { width: sliderWidth }]} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width: itemWidth }}
        {...(label === undefined ? null : { role: 'region' as const, 'aria-label': label, tabIndex: 0 as const })}
        testID={testID === undefined ? undefined : `${testID}-pager`}
      >
        {data.map((item, index) => (
          // The strip hides the slides that are not current from screen readers.
          <View
            key={index}
            style={{ width: itemWidth }}
            aria-hidden={index !== activeIndex}
            importantForAccessibility={index === activeIndex ? 'auto' : 'no-hide-descendants'}
          >
            <CarouselSlide active={index === activeIndex}>{renderItem({ item, index })}</CarouselSlide>
          </View>
        ))}
      </ScrollView>
      <CarouselDots
        count={data.length}
        activeIndex={activeIndex}
        top={customStyleTop}
        testID={testID === undefined ? undefined : `${testID}-dots`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import type { ReactElement } from 'react';
import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCarouselControl } from './carouselControl';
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
  /**
   * Names the strip and makes it one control that moves a slide at a time: an
   * adjustable element on phones, a region in the tab order that answers the
   * arrow keys on the web.
   */
  label?: string;
  /** How the reader says the current slide; "2 de 3" when not given. */
  describeSlide?: (index: number, count: number) => string;
  /** What a double tap on the labelled strip does with the current slide on phones, where its slides are out of the reader's way. */
  onPressSlide?: (item: Item, index: number) => void;
  testID?: string;
};

const slideNumber = (index: number, count: number) => `${index + 1} de ${count}`;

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
  describeSlide = slideNumber,
  onPressSlide,
  testID,
}: CarouselComponentProps<Item>) {
  const [activeIndex, setActiveIndex] = useCarouselIndex(data.length);
  const pager = useRef<ScrollViewInstance>(null);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveIndex(Math.min(Math.max(Math.round(nativeEvent.contentOffset.x / itemWidth), 0), data.length - 1));

  const step = (direction: 1 | -1) => {
    const next = activeIndex + direction;
    if (next < 0 || next >= data.length) return false;
    setActiveIndex(next);
    // At once: the slides in between would otherwise take focus and the reader's attention on the way.
    pager.current?.scrollTo({ x: next * itemWidth, animated: false });
    return true;
  };
  const control = useCarouselControl(
    label === undefined
      ? null
      : {
          label,
          value: describeSlide(activeIndex, data.length),
          activeIndex,
          pager,
          step,
          activate: onPressSlide && data[activeIndex] !== undefined ? () => onPressSlide(data[activeIndex], activeIndex) : undefined,
        },
  );

  return (
    <View style={[styles.container, { width: sliderWidth }]} testID={testID} {...control.strip}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width: itemWidth }}
        {...control.pager}
        testID={testID === undefined ? undefined : `${testID}-pager`}
      >
        {data.map((item, index) => (
          // The strip hides the slides that are not current from screen readers. A slide takes the strip's
          // height also where the pager wraps each slide in a box of its own (paging on the web).
          <View
            key={index}
            style={[styles.slide, { width: itemWidth }]}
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
  slide: { flexGrow: 1 },
});

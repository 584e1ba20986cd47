import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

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
  testID?: string;
};

/** A paged strip of items, one per swipe, with a dot per item under the active one. */
export function CarouselComponent<Item>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  customStyleTop,
  testID,
}: CarouselComponentProps<Item>) {
  const [activeIndex, setActiveIndex] = useCarouselIndex(data.length);
  return (
    <View style={styles.container} testID={testID}>
      <Carousel
        data={data}
        renderItem={({ item, index }) => <CarouselSlide active={index === activeIndex}>{renderItem({ item, index })}</CarouselSlide>}
        style={{ width: sliderWidth, flex: 1 }}
        itemSize={itemWidth}
        // The active item sits in the middle of the strip, its neighbours
        // showing at both edges when it is narrower than the strip.
        contentContainerStyle={{ marginLeft: (sliderWidth - itemWidth) / 2, overflow: 'visible' }}
        snapMode="page"
        onSnapToItem={setActiveIndex}
      />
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

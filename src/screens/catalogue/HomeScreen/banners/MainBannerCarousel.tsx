import { Pressable } from 'react-native';

import { CarouselComponent } from '@/frame/kit/carousel';
import { Image } from '@/frame/kit/image';
import { windowWidth } from '@/frame/theme';
import { ContainerCarousel, MAIN_BANNER_DOTS_TOP, StyledHomeImage } from '@/screens/catalogue/HomeScreen/styles';

import type { BannerSlide } from './SliderBannerAdapter';

export type BannerRowProps = {
  slides: BannerSlide[];
  onPressSlide: (slide: BannerSlide) => void;
};

// The shop sends no text for a slide, so its place in the row is the picture's alternative.
const bannerName = (index: number, count: number) => `Banner ${index + 1} de ${count}`;

/** The home page's main banners, one per swipe, or per arrow key or reader's swipe on the strip. */
export function MainBannerCarousel({ slides, onPressSlide }: BannerRowProps) {
  if (slides.length === 0) return null;
  return (
    <ContainerCarousel qtdItem={slides.length}>
      <CarouselComponent
        data={slides}
        sliderWidth={windowWidth}
        itemWidth={windowWidth - 32}
        customStyleTop={MAIN_BANNER_DOTS_TOP}
        label="Banners"
        describeSlide={bannerName}
        onPressSlide={onPressSlide}
        testID="main-banners"
        renderItem={({ item, index }) => {
          const label = bannerName(index, slides.length);
          return (
            <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => onPressSlide(item)}>
              <Image
                source={item.imageUrl ? { uri: item.imageUrl } : null}
                style={StyledHomeImage}
                contentFit="cover"
                accessibilityLabel={label}
              />
            </Pressable>
          );
        }}
      />
    </ContainerCarousel>
  );
}

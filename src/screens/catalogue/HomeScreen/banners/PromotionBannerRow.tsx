import { Image } from '@/frame/kit/image';
import { ButtonBannerPromo, ImagePromo, ScrollViewPromotion } from '@/screens/catalogue/HomeScreen/styles';

import type { BannerRowProps } from './MainBannerCarousel';

type PromotionBannerRowProps = BannerRowProps & {
  /** Exactly one slide: shown at the row's width, in a row that does not scroll sideways. */
  unique: boolean;
  /** How the row's slides are announced ("Promoção 1 de 2"). */
  slideLabel: string;
};

/** A row of promotion banners under the main carousel. */
export function PromotionBannerRow({ slides, unique, slideLabel, onPressSlide }: PromotionBannerRowProps) {
  if (slides.length === 0) return null;
  return (
    <ScrollViewPromotion horizontal={!unique} scrollEnabled={!unique} testID="promotion-row">
      {slides.map((slide, index) => {
        const label = `${slideLabel} ${index + 1} de ${slides.length}`;
        return (
          <ButtonBannerPromo key={`${index}-${slide.id}`} unique={unique} accessibilityLabel={label} onPress={() => onPressSlide(slide)}>
            <Image
              source={slide.imageUrl ? { uri: slide.imageUrl } : null}
              style={ImagePromo}
              contentFit="cover"
              accessibilityLabel={label}
            />
          </ButtonBannerPromo>
        );
      })}
    </ScrollViewPromotion>
  );
}

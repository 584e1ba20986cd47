/*
 * Builds the part of the home page that scrolls above the featured offers, from data and handlers
 * the home screen's rules already prepared. It loads nothing itself. Banner taps all go to the
 * product list handler, and taps on new products go to the detail handler. The recently viewed
 * products take no props here.
 */
import { ViewMarginTop16 } from '@/frame/kit/layout';
import { ListRecentlyViewedProductsContainer } from '@/screens/catalogue/components/RecentlyViewed/ListRecentlyViewedProductsContainer';

import { MainBannerCarousel } from './banners/MainBannerCarousel';
import { PromotionBannerRow } from './banners/PromotionBannerRow';
import { HorizontalProductRail, RailTitle } from './ProductRails';
import type { useHomeScreenRules } from './useHomeScreenRules';

/**
 * Picked from the rules hook's return type, so a renamed or retyped field there shows up here as a
 * type error.
 */
type HomePageHeaderProps = Pick<
  ReturnType<typeof useHomeScreenRules>,
  | 'sliderBanner'
  | 'uniqueBannerSecudary'
  | 'uniqueBannerPromo'
  | 'productLaunches'
  | 'featuredOffers'
  | 'handleNavigateToListProducts'
  | 'handleNavigateToDetailProduct'
>;

/** Everything of the home page above the featured offers' cards. */
export function HomePageHeader(props: HomePageHeaderProps) {
  // Only the heading of the featured offers is drawn here, and only if there are any; their cards
  // are the items of the list that holds this header.
  const { sliderBanner, handleNavigateToListProducts } = props;
  return (
    <>
      <MainBannerCarousel slides={sliderBanner.BANNER_MAIN} onPressSlide={handleNavigateToListProducts} />
      <PromotionBannerRow
        slides={sliderBanner.BANNER_SECUNDARY}
        unique={props.uniqueBannerSecudary}
        slideLabel="Promoção"
        onPressSlide={handleNavigateToListProducts}
      />
      <PromotionBannerRow
        slides={sliderBanner.BANNER_CAROUSEL}
        unique={props.uniqueBannerPromo}
        slideLabel="Destaque"
        onPressSlide={handleNavigateToListProducts}
      />
      <HorizontalProductRail title="Lançamentos" products={props.productLaunches} onPressProduct={props.handleNavigateToDetailProduct} />
      <ListRecentlyViewedProductsContainer />
      {props.featuredOffers.length > 0 ? (
        <>
          <RailTitle title="Ofertas em destaque" />
          <ViewMarginTop16 />
        </>
      ) : null}
    </>
  );
}

/*
 * Joins three independent loads, the banners and two product rails, into the one object the home
 * page draws from. One pending load keeps the whole page loading, but the error flag needs all
 * three to have failed. A retry asks for all three again, whichever of them failed.
 */
import { useCallback, useEffect } from 'react';

import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { useCategoryProductsHook } from '@/screens/catalogue/productDisplay/useCategoryProductsHook';

import type { BannerSlide } from './banners/SliderBannerAdapter';
import { useBannersHook } from './banners/useBannersHook';

/** The category behind the "Lançamentos" rail. */
export const LAUNCHES_CATEGORY_ID = 10;
/** The category behind the "Ofertas em destaque" list. */
export const FEATURED_OFFERS_CATEGORY_ID = 11;

export type HomeScreenRulesArguments = {
  navigation: AppScreenProps<'Home'>['navigation'];
};

export function useHomeScreenRules({ navigation }: HomeScreenRulesArguments) {
  const banners = useBannersHook();
  // Both rails start their own load on mount.
  const launches = useCategoryProductsHook({ categoryId: LAUNCHES_CATEGORY_ID });
  const featured = useCategoryProductsHook({ categoryId: FEATURED_OFFERS_CATEGORY_ID });

  const { getSliderBanner } = banners;
  // The starter returns nothing, so it can be the effect itself without being taken for a cleanup.
  useEffect(getSliderBanner, [getSliderBanner]);

  // The loads start once the page has mounted: until all three have been asked
  // for, the page has nothing to show either.
  const allStarted = banners.called && launches.called && featured.called;
  const anyLoading = banners.loading || launches.loading || featured.loading;
  const { onRefetch: refetchLaunches } = launches;
  const { onRefetch: refetchFeatured } = featured;
  const { onRefetch: refetchBanners } = banners;

  const handleTryAgain = useCallback(() => {
    refetchLaunches();
    refetchFeatured();
    refetchBanners();
  }, [refetchLaunches, refetchFeatured, refetchBanners]);

  // A slide without a link still opens the list, with an empty address, as the route gets a string
  // either way.
  const handleNavigateToListProducts = useCallback(
    (slide: BannerSlide) => navigation.navigate('ListProducts', { url: slide.url ?? '' }),
    [navigation],
  );

  const handleNavigateToDetailProduct = useCallback((sku: string) => navigation.navigate('DetailProduct', { sku }), [navigation]);

  // If just the banners fail, `isError` stays false and the rails remain usable. The unique flags
  // are true for exactly one slide: zero and two both give false.
  return {
    loadsStarted: allStarted,
    isLoading: !allStarted || anyLoading,
    uniqueBannerPromo: banners.elements.BANNER_CAROUSEL.length === 1,
    uniqueBannerSecudary: banners.elements.BANNER_SECUNDARY.length === 1,
    sliderBanner: banners.elements,
    productLaunches: launches.products,
    featuredOffers: featured.products,
    isError: banners.isError && launches.isError && featured.isError,
    handleTryAgain,
    handleNavigateToListProducts,
    handleNavigateToDetailProduct,
  };
}

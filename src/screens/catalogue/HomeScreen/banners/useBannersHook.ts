/*
 * Holds one lazy banner query and splits its answer into a list of slides per home row. Nothing is
 * sent until the returned starter is called, and a row whose banner is absent gets an empty list,
 * so callers can read lengths before the answer arrives.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { CLIENT_OPERATION_URL } from '@/core/graphql';
import { startScreenQuery } from '@/screens/catalogue/screenQuery';
import { GET_PRODUCT_SLIDER_BANNER } from '@/state/products/documents';

import type { BannerPosition, BannerSlide, SliderBannerAnswer } from './SliderBannerAdapter';
import { SliderBannerAdapter } from './SliderBannerAdapter';

const sliderBannerAdapter = new SliderBannerAdapter();

/**
 * The cast on `elements` hides a missing position from the compiler: dropping one here would leave
 * its list undefined, and reading its length would throw.
 */
const ROWS: readonly BannerPosition[] = ['BANNER_CAROUSEL', 'BANNER_MAIN', 'BANNER_SECUNDARY'];

/** The banners' query goes by GET to the content family. */
export const sliderBannerContext = () => ({ client: CLIENT_OPERATION_URL.CMS, isGetForQueries: true });

export type BannerElements = Record<BannerPosition, BannerSlide[]>;

/** The home page's banners of the mobile area, one list of slides per row. */
export function useBannersHook() {
  const [execute, { data, loading, error, refetch, called }] = useLazyQuery<SliderBannerAnswer>(GET_PRODUCT_SLIDER_BANNER);

  // Its identity matters: useHomeScreenRules runs it from an effect that depends on it.
  const getSliderBanner = useCallback(() => {
    startScreenQuery(() => execute({ context: sliderBannerContext() }));
  }, [execute]);

  const onRefetch = useCallback(() => {
    startScreenQuery(() => refetch());
  }, [refetch]);

  const elements = useMemo(
    () =>
      Object.fromEntries(
        ROWS.map((bannerPosition) => [bannerPosition, sliderBannerAdapter.handle({ data, bannerPosition })]),
      ) as BannerElements,
    [data],
  );

  return { getSliderBanner, loading, isError: error !== undefined, onRefetch, elements, called };
}

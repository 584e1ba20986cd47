import { useMemo } from 'react';

import { CLIENT_OPERATION_URL } from '@/core/graphql';
import { useShownThenCachedQuery } from '@/screens/catalogue/useShownThenCachedQuery';
import { GET_PRODUCT_SLIDER_BANNER } from '@/state/products/documents';

import type { BannerPosition, BannerSlide, SliderBannerAnswer } from './SliderBannerAdapter';
import { SliderBannerAdapter } from './SliderBannerAdapter';

const sliderBannerAdapter = new SliderBannerAdapter();

const ROWS: readonly BannerPosition[] = ['BANNER_CAROUSEL', 'BANNER_MAIN', 'BANNER_SECUNDARY'];

/** The banners' query goes by GET to the content family. */
export const sliderBannerContext = () => ({ client: CLIENT_OPERATION_URL.CMS, isGetForQueries: true });

const NO_VARIABLES = {};

export type BannerElements = Record<BannerPosition, BannerSlide[]>;

/** The home page's banners of the mobile area, one list of slides per row; from the cache when it holds them. */
export function useBannersHook() {
  const context = useMemo(() => sliderBannerContext(), []);
  const query = useShownThenCachedQuery<SliderBannerAnswer, Record<string, never>>(GET_PRODUCT_SLIDER_BANNER, NO_VARIABLES, context);
  const { data } = query;

  const elements = useMemo(
    () =>
      Object.fromEntries(
        ROWS.map((bannerPosition) => [bannerPosition, sliderBannerAdapter.handle({ data, bannerPosition })]),
      ) as BannerElements,
    [data],
  );

  return {
    getSliderBanner: query.run,
    loading: query.loading,
    isError: query.isError,
    onRefetch: query.runAgain,
    elements,
    called: query.called,
  };
}

/*
 * Checks how a banner answer becomes the slide records of one row. The row's name selects a
 * position in the answer, and the slides of the banner found there are copied in order. Missing or
 * unusable answers must give an empty list rather than an error.
 */
import type { SliderBannerAnswer } from '@/screens/catalogue/HomeScreen/banners/SliderBannerAdapter';
import { SliderBannerAdapter } from '@/screens/catalogue/HomeScreen/banners/SliderBannerAdapter';

/**
 * One instance serves all cases.
 */
const adapter = new SliderBannerAdapter();

/**
 * The position is taken as unknown and cast, so that a case can send a number where the type
 * expects a string.
 */
function banner(position: unknown, ...slideIds: number[]) {
  return {
    position: position as string,
    sliders: slideIds.map((id) => ({ id, mobile_url_final: `https://loja/slide-${id}.png`, url: `https://loja/link-${id}` })),
  };
}

describe('SliderBannerAdapter', () => {
  // The IDs 3 and 2 are out of numeric order on purpose: sorting would fail, and so would taking
  // the banner at '9'.
  it('turns the slides of the banner at the row position into slide records, in order', () => {
    const data: SliderBannerAnswer = { rbsliderBanner: [banner('9', 1), banner('2', 3, 2)] };
    expect(adapter.handle({ data, bannerPosition: 'BANNER_MAIN' })).toEqual([
      { id: 3, mobile_url_final: 'https://loja/slide-3.png', imageUrl: 'https://loja/slide-3.png', url: 'https://loja/link-3' },
      { id: 2, mobile_url_final: 'https://loja/slide-2.png', imageUrl: 'https://loja/slide-2.png', url: 'https://loja/link-2' },
    ]);
  });

  // The positions in use are '2' for main, '5' for secondary and '6' for the carousel. The number
  // 2 does not match '2'.
  it.each<[string, SliderBannerAnswer | undefined, 'BANNER_MAIN' | 'BANNER_SECUNDARY' | 'BANNER_CAROUSEL', number[]]>([
    ['no answer', undefined, 'BANNER_MAIN', []],
    ['an answer without banners', { rbsliderBanner: null }, 'BANNER_MAIN', []],
    ['a position sent as a number', { rbsliderBanner: [banner(2, 1)] }, 'BANNER_MAIN', []],
    ['two banners at one position: the first wins', { rbsliderBanner: [banner('5', 1), banner('5', 2)] }, 'BANNER_SECUNDARY', [1]],
    ['no banner at the row position', { rbsliderBanner: [banner('2', 1), banner('6', 2)] }, 'BANNER_SECUNDARY', []],
    ['a banner without slides', { rbsliderBanner: [{ position: '6', sliders: null }] }, 'BANNER_CAROUSEL', []],
  ])('%s', (_case, data, bannerPosition, slideIds) => {
    // Comparing IDs is enough here, as the full record is checked above.
    expect(adapter.handle({ data, bannerPosition }).map((slide) => slide.id)).toEqual(slideIds);
  });
});

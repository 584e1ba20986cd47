/** The position, as the content system names it, of the banner behind each home row. */
export const EBannerPosition = {
  BANNER_MAIN: '2',
  BANNER_SECUNDARY: '5',
  BANNER_CAROUSEL: '6',
} as const;

export type BannerPosition = keyof typeof EBannerPosition;

type SliderAnswerSlide = { id?: number | null; mobile_url_final?: string | null; url?: string | null };

export type SliderBannerAnswer = {
  rbsliderBanner?:
    | ({
        id?: number | null;
        is_random_order_image?: boolean | null;
        name?: string | null;
        position?: string | null;
        status?: number | null;
        sliders?: (SliderAnswerSlide | null)[] | null;
      } | null)[]
    | null;
};

export type BannerSlide = {
  id: number | null | undefined;
  mobile_url_final: string | null | undefined;
  /** The image the home page shows. */
  imageUrl: string | null | undefined;
  /** The link the slide opens as a product list. */
  url: string | null | undefined;
};

/** The slides of one home row: those of the first banner at the row's position. */
export class SliderBannerAdapter {
  handle({ data, bannerPosition }: { data: SliderBannerAnswer | null | undefined; bannerPosition: BannerPosition }): BannerSlide[] {
    const banner = data?.rbsliderBanner?.find((entry) => entry?.position === EBannerPosition[bannerPosition]);
    return (banner?.sliders ?? [])
      .filter((slide): slide is SliderAnswerSlide => slide !== null)
      .map((slide) => ({ id: slide.id, mobile_url_final: slide.mobile_url_final, imageUrl: slide.mobile_url_final, url: slide.url }));
  }
}

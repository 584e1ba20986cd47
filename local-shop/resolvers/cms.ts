/*
 * Serves the shop's banners and static pages from the catalogue in the request's store. Banners
 * are filtered and their slides get full links built on the request's origin, while a page is
 * found by id or identifier and reshaped into schema fields. Both resolvers just read.
 */
import type { ShopContext } from '../context';
import { ERROR_CATEGORY, shopError } from '../errors';
import { slideImageUrl, slideMobileImageUrl } from '../media/paths';
import type { DomainResolvers } from './types';

// The home's main carousel draws its slides in a frame of their own shape (see mobileBannerSvg).
const MAIN_CAROUSEL_POSITION = '2';

export const cmsResolvers: DomainResolvers = {
  Query: {
    // Banners whose status isn't 1 are left out. A null or missing area returns the banners of all
    // areas. Outside the main carousel a slide's mobile and desktop links are the same.
    rbsliderBanner: (_source: unknown, { area }: { area?: 'MOBILE' | 'DESKTOP' | null }, context: ShopContext) =>
      context.store.state.catalog.banners
        .filter((banner) => banner.status === 1 && (area === undefined || area === null || banner.area === area))
        .map((banner) => ({
          id: banner.id,
          name: banner.name,
          position: banner.position,
          status: banner.status,
          is_random_order_image: banner.isRandomOrderImage,
          sliders: banner.slides.map((slide) => ({
            id: slide.id,
            title: slide.title,
            url: `${context.origin}/${slide.link}`,
            mobile_url_final:
              banner.position === MAIN_CAROUSEL_POSITION
                ? slideMobileImageUrl(context.origin, slide.id)
                : slideImageUrl(context.origin, slide.id),
            desktop_url_final: slideImageUrl(context.origin, slide.id),
          })),
        })),
    cmsPage: (_source: unknown, { id, identifier }: { id?: number | null; identifier?: string | null }, context: ShopContext) => {
      // An id takes precedence, and the identifier is then ignored even if it names another page.
      const page = context.store.state.catalog.cmsPages.find((candidate) =>
        id === undefined || id === null ? candidate.identifier === identifier : candidate.id === id,
      );
      if (!page) {
        const key = id ?? identifier ?? '';
        throw shopError(ERROR_CATEGORY.noSuchEntity, `The CMS page with the "${key}" ID doesn't exist.`);
      }
      // The identifier doubles as url_key, and the title fills both meta fields.
      return {
        identifier: page.identifier,
        url_key: page.identifier,
        title: page.title,
        content_heading: page.contentHeading,
        content: page.content,
        page_layout: page.layout,
        meta_title: page.title,
        meta_description: page.title,
      };
    },
  },
};

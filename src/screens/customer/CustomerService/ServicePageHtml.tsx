import { storeImageUrl } from '@/core/utils/safeUrl';
import { HtmlContent } from '@/frame/kit/html/HtmlContent';

import { SERVICE_PAGE_MODELS } from './serviceHtmlModels';

// Pictures of other hosts or over plain http would tell others who reads the page, or load unprotected.
const isStoreImage = (src: string | undefined) => storeImageUrl(src) !== null;

/** The service page's HTML in the page's own looks, with pictures of the store only. */
export function ServicePageHtml({ html }: { html: string }) {
  return <HtmlContent html={html} customHTMLElementModels={SERVICE_PAGE_MODELS} imageAllowed={isStoreImage} />;
}

import type { HTMLElementModelRecord } from '@native-html/render';
import { defaultHTMLElementModels, HTMLContentModel } from '@native-html/render';

/** Links of a description stand on lines of their own; a "link" element is laid out, never fetched. */
export const customHTMLElementModels: HTMLElementModelRecord = {
  a: defaultHTMLElementModels.a.extend({ contentModel: HTMLContentModel.block }),
  link: defaultHTMLElementModels.link.extend({ contentModel: HTMLContentModel.block }),
};

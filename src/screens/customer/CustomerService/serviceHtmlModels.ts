import type { HTMLElementModelRecord } from '@native-html/render';
import { defaultHTMLElementModels, HTMLContentModel } from '@native-html/render';

const CONTACT_BOX_IDS: ReadonlySet<string> = new Set(['ctt', 'ctt2', 'ctt3']);

/**
 * Compares whole class names: 'a duvidatarvik' matches, 'duvidatarvik2' does not, and a missing
 * attribute matches nothing.
 */
const hasClass = (classes: string | undefined, name: string) => (classes ?? '').split(/\s+/).includes(name);

/** The service page's own looks: red contact boxes and buttons, and the fixed-height heading block. */
export const SERVICE_PAGE_MODELS: HTMLElementModelRecord = {
  // The renderer only reads a `link`'s attributes; its `href` is never fetched.
  link: defaultHTMLElementModels.link.extend({ contentModel: HTMLContentModel.mixed }),
  a: defaultHTMLElementModels.a.extend({ contentModel: HTMLContentModel.mixed }),
  button: defaultHTMLElementModels.button.extend({
    contentModel: HTMLContentModel.block,
    // Full width without `flex: 1`: in the page's column a flex basis of 0 wins over the height, and the browser draws the button as high as its text.
    mixedUAStyles: {
      alignItems: 'flex-start',
      justifyContent: 'center',
      width: '100%',
      height: 50,
      borderRadius: 10,
      paddingHorizontal: 16,
      alignSelf: 'center',
      backgroundColor: '#CA0404',
      marginBottom: 6,
      color: '#ffffff',
      fontSize: 14,
      fontWeight: 'bold',
    },
  }),
  div: defaultHTMLElementModels.div.extend({
    contentModel: HTMLContentModel.block,
    getMixedUAStyles: ({ domNode }) => {
      const { id, class: classes } = domNode?.attribs ?? {};
      if (id !== undefined && CONTACT_BOX_IDS.has(id)) {
        return { backgroundColor: '#CA0404', borderRadius: 10, marginBottom: 6, paddingHorizontal: 16, color: '#ffffff' };
      }
      return hasClass(classes, 'duvidatarvik') ? { height: 30 } : undefined;
    },
  }),
};

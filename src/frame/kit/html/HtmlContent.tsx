import type { DomVisitorCallbacks, HTMLElementModelRecord, MixedStyleRecord, Node, RenderersProps } from '@native-html/render';
import { isDomElement, RenderHTML } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { openSafeUrl } from '@/core/utils/safeUrl';

/** Tags whose content never shows: code, embedded pages and players, and forms that would post elsewhere. */
export const IGNORED_HTML_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'video', 'audio'];

export type HtmlContentProps = {
  /** HTML from the shop service. */
  html: string;
  /** The width the HTML is laid out in; the window's width when not given. */
  contentWidth?: number;
  customHTMLElementModels?: HTMLElementModelRecord;
  /** Tags left out besides the ones that never show. */
  ignoredTags?: readonly string[];
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleRecord[string];
  /** Which picture addresses may load; every picture does when not given. Keep it the same between renders. */
  imageAllowed?: (src: string | undefined) => boolean;
};

// A link is opened outside the app only when its address is safe to open.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openSafeUrl(href) },
};

const EVENT_ATTRIBUTE = /^on/i;

// Handlers such as `onclick` carry code; nothing of the page reaches a native prop through them.
const DOM_VISITORS: DomVisitorCallbacks = {
  onElement(element) {
    for (const name of Object.keys(element.attribs)) {
      if (EVENT_ATTRIBUTE.test(name)) delete element.attribs[name];
    }
  },
};

/** HTML of the shop service drawn with native views, never in a web view. */
export const HtmlContent = memo(function HtmlContent({
  html,
  contentWidth,
  customHTMLElementModels,
  ignoredTags,
  tagsStyles,
  baseStyle,
  imageAllowed,
}: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const ignoredDomTags = useMemo(() => [...IGNORED_HTML_TAGS, ...(ignoredTags ?? [])], [ignoredTags]);
  const ignoreDomNode = useMemo(
    () => imageAllowed && ((node: Node) => isDomElement(node) && node.name === 'img' && !imageAllowed(node.attribs.src)),
    [imageAllowed],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      customHTMLElementModels={customHTMLElementModels}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      ignoredDomTags={ignoredDomTags}
      ignoreDomNode={ignoreDomNode}
      domVisitors={DOM_VISITORS}
      renderersProps={RENDERERS_PROPS}
    />
  );
});

import type { DomVisitorCallbacks, HTMLElementModelRecord, MixedStyleDeclaration, RenderersProps } from '@native-html/render';
import RenderHTML from '@native-html/render';
import { memo, useMemo } from 'react';

import { SafeAreaUtil } from '@/core/utils/device';
import { openSafeUrlUtil } from '@/core/utils/safeUrl';
import { getColor } from '@/frame/theme';

/** Content that runs code, fetches pages or takes input is never drawn, whatever the caller ignores besides. */
export const UNSAFE_HTML_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'video', 'audio'] as const;

const EVENT_ATTRIBUTE = /^on/i;

// Handlers such as `onclick` carry code; nothing of the page may reach a native prop through them.
const DOM_VISITORS: DomVisitorCallbacks = {
  onElement(element) {
    for (const name of Object.keys(element.attribs)) {
      if (EVENT_ATTRIBUTE.test(name)) delete element.attribs[name];
    }
  },
};

// Every link press goes through the safe-open rule; a refused address simply does nothing.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openSafeUrlUtil(href);
    },
  },
};

const BASE_STYLE: MixedStyleDeclaration = { color: getColor('sextenary'), fontSize: 14, lineHeight: 20 };

const TAGS_STYLES: Readonly<Record<string, MixedStyleDeclaration>> = {
  a: { color: getColor('fourteenth') },
  th: { fontWeight: 'bold', paddingVertical: 4, paddingRight: 8 },
  td: { paddingVertical: 4 },
  tr: { borderBottomWidth: 1, borderBottomColor: getColor('twentysecond') },
};

export type HtmlContentProps = {
  html: string;
  /** Defaults to the window's width. */
  contentWidth?: number;
  /** Tags left out besides the unsafe ones. */
  ignoredTags?: readonly string[];
  customHTMLElementModels?: HTMLElementModelRecord;
};

/** HTML of the shop (descriptions, content pages) drawn as native views, never in a web view. */
export const HtmlContent = memo(function HtmlContent({
  html,
  contentWidth = SafeAreaUtil.WIDTH_SCREEN,
  ignoredTags,
  customHTMLElementModels,
}: HtmlContentProps) {
  const source = useMemo(() => ({ html }), [html]);
  const ignoredDomTags = useMemo(() => [...UNSAFE_HTML_TAGS, ...(ignoredTags ?? [])], [ignoredTags]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      ignoredDomTags={ignoredDomTags}
      domVisitors={DOM_VISITORS}
      renderersProps={RENDERERS_PROPS}
      customHTMLElementModels={customHTMLElementModels}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
    />
  );
});

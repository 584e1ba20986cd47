import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { libraryExceptions, tokenContrasts } from './axeExceptions';

type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type ContrastData = { fgColor?: string; bgColor?: string };

function sameColour(a: string, b: string) {
  // The exception list writes its hex values in capitals, so "#ececf0" must equal "#ECECF0".
  return a.toLowerCase() === b.toLowerCase();
}

function isTokenContrast(node: AxeNode) {
  const data = node.any[0]?.data as ContrastData | undefined;
  // Without both colours the pair can't be looked up, so the node stays a violation.
  if (!data?.fgColor || !data.bgColor) return false;
  // Foreground and background must match in their own roles; a swapped pair doesn't count. Element
  // and text size aren't compared, so listing a pair excuses it on every page checked.
  return tokenContrasts.some(
    ({ foreground, background }) => sameColour(foreground.hex, data.fgColor!) && sameColour(background.hex, data.bgColor!),
  );
}

function isExcused(rule: string, node: AxeNode) {
  if (rule === 'color-contrast' && isTokenContrast(node)) return true;
  const selector = node.target.join(' ');
  // Cut at the first ">", so an attribute on a child element can't excuse its parent.
  const openingTag = node.html.slice(0, node.html.indexOf('>') + 1);
  return libraryExceptions.some(
    (exception) =>
      exception.rule === rule &&
      (!exception.selector || selector.includes(exception.selector)) &&
      (!exception.html || openingTag.includes(exception.html)),
  );
}

/**
 * Whether the element's name holds its visible text, read line by line as the
 * browser lays it out. axe reads the text of the web build's stacked text
 * blocks run together ("128 bitsR$ 1.019,92"), which no name can match.
 */
async function namesItsLines(page: Page, node: AxeNode) {
  const selector = node.target[0];
  // axe gives a nested array for elements inside a shadow root; those aren't looked up and stay
  // reported.
  if (typeof selector !== 'string') return false;
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      // Defined inside the callback because evaluate runs it in the browser, out of reach of this
      // module. Punctuation goes before the split: "R$ 1.019,92" becomes "r" and "101992".
      const words = (text: string) =>
        text
          .toLowerCase()
          .replace(/[^\p{L}\p{N}\s]/gu, '')
          .split(/\s+/)
          .filter(Boolean);
      const name = words(element.getAttribute('aria-label') ?? '');
      const shown = words((element as HTMLElement).innerText);
      // The shown words must appear in the name as one unbroken run, starting anywhere. An element
      // without visible text passes if its name has at least one word; an empty name fails.
      return name.some((_, start) => shown.every((word, offset) => name[start + offset] === word));
    });
}

/**
 * Waits for the page's animations to settle: half-faded colours would be read
 * as contrast faults. The browser's own finite animations (a layer fading in
 * or out) are waited for to their end; those the app drives frame by frame (a
 * pressed button's opacity coming back) until no style has changed for a
 * little while, two seconds at most. Spinners and sheens repeat forever and
 * are not waited for.
 */
async function animationsSettled(page: Page) {
  await page.evaluate(
    ({ quietMs, longestMs }) =>
      Promise.all([
        ...document
          .getAnimations()
          .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime))
          .map((animation) => animation.finished.catch(() => undefined)),
        new Promise<void>((resolve) => {
          let quiet: ReturnType<typeof setTimeout>;
          const settled = () => {
            observer.disconnect();
            clearTimeout(quiet);
            clearTimeout(longest);
            resolve();
          };
          const observer = new MutationObserver(() => {
            clearTimeout(quiet);
            quiet = setTimeout(settled, quietMs);
          });
          observer.observe(document.documentElement, { attributes: true, attributeFilter: ['style'], subtree: true });
          quiet = setTimeout(settled, quietMs);
          const longest = setTimeout(settled, longestMs);
        }),
      ]),
    { quietMs: 150, longestMs: 2000 },
  );
}

/** The violations of the drawn page the app is answerable for, one readable line each. */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_A_AA).analyze();
  const lines = await Promise.all(
    violations.map(async (violation) => {
      const kept = [];
      for (const node of violation.nodes) {
        if (isExcused(violation.id, node)) continue;
        if (violation.id === 'label-content-name-mismatch' && (await namesItsLines(page, node))) continue;
        kept.push(`${violation.id} (${violation.help}) at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`.trim());
      }
      return kept;
    }),
  );
  return lines.flat();
}

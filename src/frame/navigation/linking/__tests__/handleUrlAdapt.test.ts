/*
 * Feeds tables of links to handleUrlAdapt and compares the exact string it gives back. The groups
 * follow its branches in order: home page, product list, links passed on, order links that fail
 * the digits pattern, and no link at all. Site links are built from the same setting the function
 * reads, so the cases hold for whichever store address is configured.
 */
import { settings } from '@/core/settings';

import { handleUrlAdapt } from '../handleUrlAdapt';

/**
 * Used as it stands, while the function strips a trailing "/"; the cases therefore need a setting
 * without one, or a path such as "/hardware" would keep an extra slash.
 */
const site = settings.HOST_URL;
/**
 * Takes text that is already percent-encoded and does not encode it, so a case spells out the
 * exact result, such as "%2F" for "/".
 */
const list = (url: string) => `viduvarururu://listProducts?url=${url}`;

describe('handleUrlAdapt', () => {
  // The query is cut off before the address is compared, so even "x=1", which is no tracking pair,
  // does not keep a link from the home page.
  it.each([
    ['the app scheme alone', 'viduvarururu://'],
    ['the app home link', 'viduvarururu://home'],
    ['the app home link with a query', 'viduvarururu://home?x=1'],
    ['the app home link with only tracking pairs', 'viduvarururu://home?referrer=x'],
    ['the site address', site],
    ['the site root with a slash', `${site}/`],
    ['the site root with a campaign query', `${site}/?utm_source=news`],
    ['the site home page', `${site}/home`],
    ['the site home page with tracking', `${site}/home?gclid=1`],
  ])('opens the home page for %s', (_case, link) => {
    expect(handleUrlAdapt(link)).toBe('viduvarururu://home');
  });

  // The path and its query travel as the single `url` parameter, so "?", "=" and "&" are encoded
  // too: what is left of the tracked address, "page=2&order=price", ends as
  // "page%3D2%26order%3Dprice".
  it.each([
    ['a category path', `${site}/hardware/placa-de-video`, list('hardware%2Fplaca-de-video')],
    [
      'a category path, dropping tracking and keeping its own pairs in order',
      `${site}/hardware/placa-de-video?gclid=1&page=2&gad_source=3&order=price&gref=4`,
      list('hardware%2Fplaca-de-video%3Fpage%3D2%26order%3Dprice'),
    ],
    ['a search address', `${site}/search?q=mouse gamer`, list('search%3Fq%3Dmouse%20gamer')],
    ['a link of the app scheme', 'viduvarururu://hardware/processadores', list('hardware%2Fprocessadores')],
    ['an address of another site, kept whole', 'https://example.com/hardware', list('https%3A%2F%2Fexample.com%2Fhardware')],
    // Only the site's own address is replaced, and only at the start.
    [
      'an address that merely mentions the site',
      `https://example.com/?next=${site}/hardware`,
      list(encodeURIComponent(`https://example.com/?next=${site}/hardware`)),
    ],
  ])('opens a product list for %s', (_case, link, expected) => {
    expect(handleUrlAdapt(link)).toBe(expected);
  });

  // These links return before the encoding step; a second pass would turn "%2F" into "%252F". The
  // order link matches only once its tracking query is gone, because the pattern ends at the
  // digits.
  it.each([
    ['an app product-list link', 'viduvarururu://listProducts?url=abc', 'viduvarururu://listProducts?url=abc'],
    [
      'an app product-list link with tracking',
      'viduvarururu://listProducts?url=hardware%2Fssd&gclid=9',
      'viduvarururu://listProducts?url=hardware%2Fssd',
    ],
    ['the order-success link', 'viduvarururu://orderCreated/000123', 'viduvarururu://orderCreated/000123'],
    ['the order-success link with tracking', 'viduvarururu://orderCreated/42?referrer=mail', 'viduvarururu://orderCreated/42'],
  ])('passes %s on as it stands', (_case, link, expected) => {
    expect(handleUrlAdapt(link)).toBe(expected);
  });

  // The pattern is anchored at both ends and takes 1 to 32 digits, so anything else falls through
  // to the product list as ordinary encoded text.
  it.each([
    ['an order number with letters', 'viduvarururu://orderCreated/12ab', list('orderCreated%2F12ab')],
    ['an order number of 33 digits', `viduvarururu://orderCreated/${'1'.repeat(33)}`, list(`orderCreated%2F${'1'.repeat(33)}`)],
    ['an order link with more after the number', 'viduvarururu://orderCreated/12?x=<b>', list('orderCreated%2F12%3Fx%3D%3Cb%3E')],
    ['an order link inside another address', `${site}/x?viduvarururu://orderCreated/1`, list('x%3Fviduvarururu%3A%2F%2ForderCreated%2F1')],
  ])('does not open the order-success page for %s', (_case, link, expected) => {
    expect(handleUrlAdapt(link)).toBe(expected);
  });

  // The callers in useRoutesConfigLinking rely on undefined here: the subscription then skips its
  // listener, and the start link becomes null.
  it.each([undefined, null, ''])('opens nothing for %p', (link) => {
    expect(handleUrlAdapt(link)).toBeUndefined();
  });
});

/*
 * Checks the pure list function without a store: products are opened one after another, and the
 * resulting order and ids are compared as pairs of SKU and id. The cases cover a missing list, an
 * empty one, a repeated product and the limit of ten.
 */
import { withRecentlySeen } from '../recentlySeen';
import type { RecentlySeenProduct } from '../types';

const seen = (sku: string) => ({ sku, url: `https://img.test/${sku}.png` });

/**
 * Feeds the list from one opening into the next, so ids are renumbered at each step as they would
 * be in the app.
 */
function openInTurn(skus: string[], start: RecentlySeenProduct[] | null = null) {
  return skus.reduce<RecentlySeenProduct[] | null>((list, sku) => withRecentlySeen(list, seen(sku)), start);
}

const ten = Array.from({ length: 10 }, (_, index) => `P${index + 1}`);

describe('the recently seen list', () => {
  it.each([
    ['a first product, with no list yet', null, ['A'], [['A', 0]]],
    ['a first product, with an empty list', [], ['A'], [['A', 0]]],
    [
      'a product opened again moves to the end without a duplicate',
      null,
      ['A', 'B', 'A'],
      [
        ['B', 0],
        ['A', 1],
      ],
    ],
    [
      'an 11th product drops the oldest; the ten left carry the ids 1 to 10',
      null,
      [...ten, 'P11'],
      ten
        .slice(1)
        .concat('P11')
        .map((sku, index) => [sku, index + 1]),
    ],
    [
      'a product of a full list moves to the end and nothing is dropped',
      null,
      [...ten, 'P3'],
      ten
        .filter((sku) => sku !== 'P3')
        .concat('P3')
        .map((sku, index) => [sku, index]),
    ],
  ] as const)('%s', (_case, start, opened, expected) => {
    // The case table is `as const`, so its readonly arrays are copied into mutable ones; null is
    // passed on to test the missing list.
    const list = openInTurn([...opened], start === null ? null : [...start]);
    expect(list?.map(({ sku, id }) => [sku, id])).toEqual(expected);
  });

  it('keeps the image address of the latest opening', () => {
    const list = withRecentlySeen([{ id: 0, sku: 'A', url: 'old.png' }], { sku: 'A', url: 'new.png' });
    expect(list).toEqual([{ id: 0, sku: 'A', url: 'new.png' }]);
  });
});

/*
 * Tests the small pure rules behind the product page, with no rendering: which games are listed
 * and in what order, their picture names and frame rates, the stars of a review, and the line sent
 * to the cart. Most cases are inputs that are missing, out of range or badly written.
 */
import { cartLineOf } from '@/screens/product/DetailProduct/cartLineOf';

import { reviewStarsOf } from '../DetailProductMoreInfo/reviewStars';
import { formatGames, gameImageOf, readFps } from '../PerformanceGames/gamesFormatted';

describe('the games of the benchmark sheet', () => {
  it('leaves out ray-tracing runs and sorts the rest as the device sorts text', () => {
    // The order tells language-aware sorting from sorting by character code, which would put
    // Ártico last, after zeta. The null entry must be skipped, not fail.
    const titles = formatGames([
      { title: 'zeta' },
      { title: 'Eclipse (ray tracing enabled)' },
      { title: 'Alfa' },
      { title: 'beta' },
      null,
      { title: 'Ártico' },
    ]).map((game) => game.title);
    expect(titles).toEqual(['Alfa', 'Ártico', 'beta', 'zeta']);
  });

  // Titles are lower-cased, spaces become underscores, and the colon and apostrophe go. What
  // remains is encoded, so the slash in Half/Life becomes %2F and cannot start another folder.
  it.each([
    ['Game One: Part 2', 'game_one_part_2.png'],
    ["Assassin's Run", 'assassins_run.png'],
    ['Crônicas de Valdor', encodeURIComponent('crônicas_de_valdor.png')],
    ['Half/Life #3?', encodeURIComponent('half/life_#3?.png')],
  ])('puts the picture of "%s" at one file name of the games folder', (title, fileName) => {
    expect(gameImageOf(title).endsWith(`/images/games/${fileName}`)).toBe(true);
  });

  // Spaces around a number are accepted. Anything unreadable, missing or negative becomes 0, so
  // callers have one value to test for.
  it.each([
    [120, 120],
    ['96', 96],
    [' 87 ', 87],
    ['', 0],
    ['n/d', 0],
    ['NaN', 0],
    [null, 0],
    [undefined, 0],
    ['0', 0],
    [-5, 0],
  ])('reads the frame rate %p as %p, never as a number that is not one', (raw, fps) => {
    expect(readFps(raw)).toBe(fps);
  });
});

describe('the stars of a review', () => {
  // Ratings are rounded to whole stars and kept within 0 and 5: 3.6 gives 4, 9 gives 5 and -2
  // gives 0.
  it.each([
    [5, 5],
    [3, 3],
    [9, 5],
    [-2, 0],
    [3.6, 4],
    [null, 0],
  ])('draws a rating of %p as %p stars', (value, stars) => {
    expect(reviewStarsOf({ ratings: [{ value: value as number }] })).toBe(stars);
  });

  it('draws none without a rating', () => {
    expect(reviewStarsOf({ ratings: [] })).toBe(0);
    expect(reviewStarsOf({})).toBe(0);
  });
});

describe('the cart line of "Comprar"', () => {
  // ram-x has an entered quantity but is not among the uids, as happens when a choice is dropped
  // after its quantity was raised.
  const record = {
    sku: 'PCG-1',
    uids: ['cpu-b', 'ram-a'],
    enteredOptions: [
      { uid: 'ram-a', value: 2 },
      { uid: 'ram-x', value: 3 },
    ],
    prices: { valueInPix: '', valueSubTotal: '', valueOfBy: '' },
    priceRange: { minimum_price: { final_price: { value: 1, currency: 'BRL' }, regular_price: { value: 1, currency: 'BRL' } } },
  };

  it('adds one unit of a simple product and nothing else', () => {
    // The record is passed here too, so it is the product's type that keeps the options out of the
    // line.
    expect(cartLineOf({ sku: 'GPU-1', __typename: 'SimpleProduct' }, record)).toEqual({ quantity: 1, sku: 'GPU-1' });
  });

  it("adds a bundle's chosen choices with the quantities entered for them only", () => {
    // ram-x is left out because it is not chosen, and cpu-b has no entry because none was entered.
    // The quantity 2 goes out as the text '2'.
    expect(cartLineOf({ sku: 'PCG-1', __typename: 'BundleProduct' }, record)).toEqual({
      quantity: 1,
      sku: 'PCG-1',
      selected_options: ['cpu-b', 'ram-a'],
      entered_options: [{ uid: 'ram-a', value: '2' }],
    });
  });

  it('adds a bundle without a configuration as the product alone', () => {
    expect(cartLineOf({ sku: 'PCG-1', __typename: 'BundleProduct' }, undefined)).toEqual({ quantity: 1, sku: 'PCG-1' });
  });
});

/*
 * Checks the texts computed for a bundle selection. Each case gives the chosen uids, the entered
 * quantities and the Pix, card and instalment amounts expected from them: the total less 15 %, the
 * total itself and a twelfth of it.
 */
import { calcProductBundlePricesUtil } from '../prices';

import { brl, BUNDLE_OPTIONS } from './fixtures';

const product = { options: BUNDLE_OPTIONS, valueOfBy: 'R$ 2.000,00' };

describe('the price texts of a bundle configuration', () => {
  // With a quantity of 3 the total is 1.000,00 + 3 × 300,30 = 1.900,90, its Pix price 1.615,765
  // rounds to 1.615,77 and its twelfth to 158,41. The sum walks the chosen uids, so a quantity
  // entered for an unchosen choice adds nothing.
  it.each([
    ['a total of 120', { options: [{ uid: 'g', value: [{ uid: 'x', price: 120 }] }] }, ['x'], [], ['R$ 102,00', 'R$ 120,00', 'R$ 10,00']],
    // 549,90 less 15 % is 467,415: whole cents rounded half up, not binary floating point.
    [
      'a Pix price that ends in half a cent',
      { options: [{ uid: 'g', value: [{ uid: 'x', price: 549.9 }] }] },
      ['x'],
      [],
      ['R$ 467,42', 'R$ 549,90', 'R$ 45,83'],
    ],
    [
      'the chosen choices, an entered quantity counting its price that often',
      product,
      ['cpu-a', 'ram-a'],
      [{ uid: 'ram-a', value: 3 }],
      ['R$ 1.615,77', 'R$ 1.900,90', 'R$ 158,41'],
    ],
    [
      'an entered quantity of a choice that is not chosen',
      product,
      ['cpu-b'],
      [{ uid: 'ram-a', value: 3 }],
      ['R$ 1.275,00', 'R$ 1.500,00', 'R$ 125,00'],
    ],
    ['a uid the product no longer has', product, ['cpu-a', 'gone'], [], ['R$ 850,00', 'R$ 1.000,00', 'R$ 83,33']],
    ['no choice at all', product, [], [], ['R$ 0,00', 'R$ 0,00', 'R$ 0,00']],
  ])('%s', (_case, priced, uids, enteredOptions, [pix, card, twelfth]) => {
    expect(calcProductBundlePricesUtil({ uids, enteredOptions, product: priced })).toEqual({
      valueInPix: brl(pix),
      valueSubTotal: brl(card),
      valueInstallment: `em  ${brl(twelfth)} no cartão`,
      valueOfBy: 'valueOfBy' in priced ? priced.valueOfBy : '',
    });
  });

  it('gives empty texts without a product', () => {
    // A missing product gives empty strings even with a uid chosen, unlike a product with no
    // choice, which gives zero amounts.
    expect(calcProductBundlePricesUtil({ uids: ['cpu-a'], product: null })).toEqual({
      valueInPix: '',
      valueSubTotal: '',
      valueInstallment: '',
      valueOfBy: '',
    });
  });
});

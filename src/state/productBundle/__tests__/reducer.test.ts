/*
 * Checks how the reducer keeps one configuration per SKU through seeding, updating and removing.
 * Seeding is the delicate part: a new SKU is stored as given, while a stored one keeps the
 * shopper's choices and has its prices renewed from the seed or from the current option groups.
 * The fixture's seed texts, such as `card 2000`, are deliberately unlike formatted money, so a
 * result shows which of the two sources its prices came from.
 */
import { productBundleCustomRemoveRequest, productBundleCustomSetRequest, productBundleCustomUpdateRequest } from '../actions';
import { ProductBundleReducer } from '../reducer';
import type { ProductBundleItem, ProductBundleState } from '../types';

import { brl, BUNDLE_OPTIONS, priceRangeOf, seedOf } from './fixtures';

/**
 * Differs from the defaults in both processor and memory quantity, and its `stale` texts would
 * show up in any result that kept old prices.
 */
const customised: ProductBundleItem = {
  ...seedOf('PC-1', 2000),
  uids: ['ram-a', 'cpu-b'],
  enteredOptions: [{ uid: 'ram-a', value: 2 }],
  prices: { valueInPix: 'stale', valueSubTotal: 'stale', valueInstallment: 'stale', valueOfBy: 'stale' },
};

describe('ProductBundleReducer', () => {
  describe('seeding a configuration', () => {
    it.each([
      ['with no list yet', {}, [seedOf('PC-1', 2000)]],
      [
        'beside the records of other bundles',
        { productBundleCustom: [seedOf('PC-2', 3000)] },
        [seedOf('PC-2', 3000), seedOf('PC-1', 2000)],
      ],
    ])('adds it %s', (_case, state: ProductBundleState, expected) => {
      expect(ProductBundleReducer(state, productBundleCustomSetRequest(seedOf('PC-1', 2000), BUNDLE_OPTIONS)).productBundleCustom).toEqual(
        expected,
      );
    });

    it('keeps the choices of a stored configuration and prices them from the product just loaded, without the old price of its defaults', () => {
      const state = { productBundleCustom: [customised, seedOf('PC-2', 3000)] };
      // In cents, 2 × 30030 + 150000 = 210060. The Pix text is 85% of that, 178551, and the
      // instalment is a twelfth, 17505. The price range still comes from the seed, hence 2100 and
      // not the computed total.
      const next = ProductBundleReducer(state, productBundleCustomSetRequest(seedOf('PC-1', 2100), BUNDLE_OPTIONS));
      expect(next.productBundleCustom).toEqual([
        {
          sku: 'PC-1',
          uids: ['ram-a', 'cpu-b'],
          enteredOptions: [{ uid: 'ram-a', value: 2 }],
          // 300,30 twice and 1.500,00
          prices: {
            valueInPix: brl('R$ 1.785,51'),
            valueSubTotal: brl('R$ 2.100,60'),
            valueInstallment: `em  ${brl('R$ 175,05')} no cartão`,
            valueOfBy: '',
          },
          priceRange: priceRangeOf(2100),
        },
        seedOf('PC-2', 3000),
      ]);
    });

    it('drops the choices the product no longer offers and prices what is left', () => {
      // `cpu-gone` is in no option group, so it leaves both lists. What remains is `ram-a` once,
      // 30030 cents, and as that no longer equals the defaults it is priced afresh.
      const stored = { ...seedOf('PC-1', 2000), uids: ['cpu-gone', 'ram-a'], enteredOptions: [{ uid: 'cpu-gone', value: 2 }] };
      const next = ProductBundleReducer(
        { productBundleCustom: [stored] },
        productBundleCustomSetRequest(seedOf('PC-1', 2100), BUNDLE_OPTIONS),
      );
      expect(next.productBundleCustom?.[0]).toMatchObject({
        uids: ['ram-a'],
        enteredOptions: [],
        prices: { valueSubTotal: brl('R$ 300,30') },
      });
    });

    it('gives a stored configuration still at the defaults the texts of the seed', () => {
      // A missing quantity list counts as equal to the seed's empty one, so this record is still
      // at the defaults and takes the seed's texts.
      const stored = { ...seedOf('PC-1', 2000), enteredOptions: undefined };
      const next = ProductBundleReducer(
        { productBundleCustom: [stored] },
        productBundleCustomSetRequest(seedOf('PC-1', 2100), BUNDLE_OPTIONS),
      );
      expect(next.productBundleCustom).toEqual([{ ...seedOf('PC-1', 2100), enteredOptions: undefined }]);
    });
  });

  it('an update replaces the record of its SKU whole and leaves the others', () => {
    // Leaving out the price range tells replacing from merging: a merge would bring the old
    // record's range back.
    const { priceRange: _dropped, ...withoutRange } = customised;
    const state = { productBundleCustom: [seedOf('PC-1', 2000), seedOf('PC-2', 3000)] };
    const next = ProductBundleReducer(state, productBundleCustomUpdateRequest(withoutRange as ProductBundleItem));
    expect(next.productBundleCustom).toEqual([withoutRange, seedOf('PC-2', 3000)]);
    // The other record must stay the same object, not an equal copy.
    expect(next.productBundleCustom?.[1]).toBe(state.productBundleCustom[1]);
  });

  it('a remove drops only the record of its SKU', () => {
    const state = { productBundleCustom: [seedOf('PC-1', 2000), seedOf('PC-2', 3000)] };
    expect(ProductBundleReducer(state, productBundleCustomRemoveRequest('PC-1')).productBundleCustom).toEqual([seedOf('PC-2', 3000)]);
  });

  it.each([
    [
      'an update of an unknown SKU',
      { productBundleCustom: [seedOf('PC-2', 3000)] },
      productBundleCustomUpdateRequest(seedOf('PC-1', 2000)),
    ],
    ['an update before any record', {}, productBundleCustomUpdateRequest(seedOf('PC-1', 2000))],
    ['a remove of an unknown SKU', { productBundleCustom: [seedOf('PC-2', 3000)] }, productBundleCustomRemoveRequest('PC-1')],
    ['a remove before any record', {}, productBundleCustomRemoveRequest('PC-1')],
  ])('%s leaves the slice as it was', (_case, state: ProductBundleState, action) => {
    // Identity matters here: returning an equal copy would look like a change to whatever compares
    // state by reference.
    expect(ProductBundleReducer(state, action)).toBe(state);
  });
});

/*
 * Checks the texts and numbers shown for a product's price, then how a product list is formatted.
 * Small builders make price ranges and expected money texts, and `formatOne` sends a single
 * product through the list adapter, so the price table exercises the same entry point as a real
 * list. The old-price test calls the price extractor directly, because it needs the number as well
 * as the text. Both adapters are created once and shared by all the tests here.
 */
import { formatMoney } from '@/core/utils';
import type { PricedProduct } from '@/screens/catalogue/productDisplay/ProductFormatted';
import { ProductPriceExtractorAdapter } from '@/screens/catalogue/productDisplay/ProductPriceExtractorAdapter';
import { ProductsCategoryAdapter } from '@/screens/catalogue/productDisplay/ProductsCategoryAdapter';
import type { PriceRange } from '@/state/products/types';

const productPriceExtractorAdapter = new ProductPriceExtractorAdapter();
const productsCategoryAdapter = new ProductsCategoryAdapter();

function brl(value: number) {
  return { value, currency: 'BRL' as const };
}

/** A price range from its four amounts: minimum final/regular, maximum final/regular. */
function range(minFinal: number, minRegular: number, maxFinal = minFinal, maxRegular = minRegular): PriceRange {
  // With two arguments the maximum copies the minimum, so `range(900, 1000)` is the same range as
  // `range(900, 1000, 900, 1000)`.
  return {
    minimum_price: { final_price: brl(minFinal), regular_price: brl(minRegular) },
    maximum_price: { final_price: brl(maxFinal), regular_price: brl(maxRegular) },
  };
}

/** Money text as the shop's format writes it, with a no-break space after "R$". */
function shown(text: string) {
  // A string pattern replaces the first space only, which is enough because each expected text has
  // a single one. An empty text stays empty, so the rows without a price can pass through here
  // too.
  return text.replace(' ', '\u00a0');
}

function formatOne(product: PricedProduct) {
  // The adapter gives `undefined` for a missing list; the fallback keeps the destructuring from
  // throwing in that case.
  const [formatted] = productsCategoryAdapter.handle({ products: [product], productPriceExtractorAdapter }) ?? [];
  return formatted;
}

describe('the price texts of a product', () => {
  // The columns after the product are the Pix price, the selling price and the old price. For
  // simple products with the range 900/1000 the special price decides the last one: 900 shows R$
  // 1.000,00 and `null` shows nothing. A record with no such field at all, like the search record
  // at 450/500, shows its regular price from the discount alone. Bundles and records without a
  // type name also show it, even where the special price is `null`.
  it.each([
    // Pix is 15 % off, in whole cents rounded half up: 549,90 − 15 % is 467,415 → 467,42.
    [
      'the Pix price in cents',
      { __typename: 'SimpleProduct', special_price: null, price_range: range(549.9, 549.9) },
      'R$ 467,42',
      'R$ 549,90',
      '',
    ],
    [
      'a simple product on special price',
      { __typename: 'SimpleProduct', special_price: 900, price_range: range(900, 1000, 900, 1000) },
      'R$ 765,00',
      'R$ 900,00',
      'R$ 1.000,00',
    ],
    [
      'a simple product with a catalogue discount but no special price',
      { __typename: 'SimpleProduct', special_price: null, price_range: range(900, 1000) },
      'R$ 765,00',
      'R$ 900,00',
      '',
    ],
    [
      'a special price that equals the regular price',
      { __typename: 'SimpleProduct', special_price: 1000, price_range: range(1000, 1000) },
      'R$ 850,00',
      'R$ 1.000,00',
      '',
    ],
    [
      'a search record (no special price field) without a discount',
      { __typename: 'SimpleProduct', price_range: range(500, 500) },
      'R$ 425,00',
      'R$ 500,00',
      '',
    ],
    [
      'a search record with a discount',
      { __typename: 'SimpleProduct', price_range: range(450, 500, 450, 500) },
      'R$ 382,50',
      'R$ 450,00',
      'R$ 500,00',
    ],
    [
      'a bundle at its regular price',
      { __typename: 'BundleProduct', special_price: null, price_range: range(2000, 2000) },
      'R$ 1.700,00',
      'R$ 2.000,00',
      '',
    ],
    [
      'a discounted bundle',
      { __typename: 'BundleProduct', special_price: null, price_range: range(1800, 2000) },
      'R$ 1.530,00',
      'R$ 1.800,00',
      'R$ 2.000,00',
    ],
    ['a record without a type name, discounted', { price_range: range(1800, 2000) }, 'R$ 1.530,00', 'R$ 1.800,00', 'R$ 2.000,00'],
    ['no price range', { __typename: 'SimpleProduct', special_price: 900 }, '', '', ''],
    [
      'a price range without a minimum final price',
      { __typename: 'BundleProduct', price_range: { minimum_price: { regular_price: brl(2000) } } as unknown as PriceRange },
      '',
      '',
      '',
    ],
    [
      'a simple product without a maximum price',
      { __typename: 'SimpleProduct', special_price: 900, price_range: { minimum_price: range(900, 1000).minimum_price } },
      'R$ 765,00',
      'R$ 900,00',
      '',
    ],
  ])('%s', (_case, product, valueInPix, valueSubTotal, valueOfBy) => {
    // Only these three texts are matched; other fields of the formatted product do not affect the
    // table.
    expect(formatOne(product)).toMatchObject({
      valueInPix: shown(valueInPix),
      valueSubTotal: shown(valueSubTotal),
      valueOfBy: shown(valueOfBy),
    });
  });

  it('gives the old price as a number too, 0 when there is none to show', () => {
    // The expected text comes from `formatMoney` itself, so it needs no `shown` to match the
    // no-break space.
    expect(productPriceExtractorAdapter.handle({ __typename: 'BundleProduct', price_range: range(1800, 2000) })).toEqual({
      oldPrice: 2000,
      formattedOldPrice: formatMoney(2000),
    });
    // Final and regular price are both 500, so there is no reduction: the number falls to 0 and
    // the text is empty, not a formatted zero.
    expect(productPriceExtractorAdapter.handle({ __typename: 'SimpleProduct', price_range: range(500, 500) })).toEqual({
      oldPrice: 0,
      formattedOldPrice: '',
    });
  });
});

describe('ProductsCategoryAdapter', () => {
  it('keeps only the labels with a text, in order, and leaves the received record unchanged', () => {
    // The first label is empty and the second has no `label` at all; both must be dropped. The
    // last has a text but no position, which must not exclude it.
    const product = {
      sku: 'A',
      price_range: range(100, 100),
      amasty_label: {
        product_labels: [{ label: '' }, { position: 'top-left' }, { label: 'FRETE GRÁTIS', position: 'bottom-left' }, { label: '-10%' }],
      },
    };
    // A deep copy is needed because the labels sit in a nested array: a shallow one would share
    // that array and hide a change made to it.
    const copy = structuredClone(product);
    expect(formatOne(product).amastyLabel).toEqual([{ label: 'FRETE GRÁTIS', position: 'bottom-left' }, { label: '-10%' }]);
    expect(product).toEqual(copy);
  });

  it('leaves the tags absent for a product without labels', () => {
    // The key itself has to be missing, which is stricter than holding `undefined`. The next check
    // asks the same when the label record exists but its list is `null`.
    expect(formatOne({ price_range: range(100, 100) })).not.toHaveProperty('amastyLabel');
    expect(formatOne({ price_range: range(100, 100), amasty_label: { product_labels: null } })).not.toHaveProperty('amastyLabel');
  });

  it('formats every product in order, and gives no list for no list', () => {
    // B comes before A so that sorting by `sku` would break the expected order.
    const products = [
      { sku: 'B', price_range: range(10, 10) },
      { sku: 'A', price_range: range(20, 20) },
    ];
    expect(productsCategoryAdapter.handle({ products, productPriceExtractorAdapter })?.map(({ sku }) => sku)).toEqual(['B', 'A']);
    // An empty list stays a list, while `undefined` and `null` both give `undefined`. Callers can
    // thus tell "no products" from "nothing received", and `useCategoryProductsHook` adds its own
    // `[]` for the latter.
    expect(productsCategoryAdapter.handle({ products: [], productPriceExtractorAdapter })).toEqual([]);
    expect(productsCategoryAdapter.handle({ products: undefined, productPriceExtractorAdapter })).toBeUndefined();
    expect(productsCategoryAdapter.handle({ products: null, productPriceExtractorAdapter })).toBeUndefined();
  });
});

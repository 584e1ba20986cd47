/*
 * Checks the product record through the real adapters, with nothing mocked, from the price texts
 * to the bundle defaults, labels and gallery. It also covers two helpers that build on that
 * record, the installment line and the choice between a product's prices and those of a configured
 * bundle. Small builders supply a valid product, so each case states just the fields it is about.
 */
import { ProductPriceExtractorAdapter } from '@/screens/catalogue/productDisplay/ProductPriceExtractorAdapter';
import { installmentTextOf, productPricesFormatOf } from '@/screens/product/DetailProduct/productPricesFormat';

import type { ProductDetailItem } from '../ProductDetailAdapter';
import { ProductBundleAdapter, ProductDetailAdapter } from '../ProductDetailAdapter';

const money = (value: number) => ({ value, currency: 'BRL' });
/**
 * One argument gives a product without a discount, as the regular prices default to the final one:
 * range(100) is 100 throughout, and range(449.9, 549.9) sets both regular prices to 549.9.
 */
const range = (final: number, regular = final, maxRegular = regular) => ({
  minimum_price: { final_price: money(final), regular_price: money(regular) },
  maximum_price: { final_price: money(final), regular_price: money(maxRegular) },
});

/**
 * A simple product in stock at 100; the given fields come last and replace these.
 */
function product(fields: Partial<ProductDetailItem>): ProductDetailItem {
  return {
    id: 1,
    sku: 'SKU-1',
    name: 'Produto',
    stock_status: 'IN_STOCK',
    __typename: 'SimpleProduct',
    price_range: range(100),
    ...fields,
  };
}

// Money texts keep "R$" and the amount together with a no-break space.
const brl = (text: string) => text.replace('R$ ', 'R$\u00a0');

/**
 * Fresh adapters for each call, wired as the adapter expects them, so no case depends on another.
 */
const adapt = (item: ProductDetailItem | undefined) =>
  new ProductDetailAdapter().handle({
    product: item,
    productBundleAdapter: new ProductBundleAdapter(),
    productPriceExtractorAdapter: new ProductPriceExtractorAdapter(),
  });

describe('the price texts of the product page', () => {
  // The Pix price is 85% of the price: 449.90 gives 382.415, shown as 382,42, and 0.10 gives
  // 0.085, shown as 0,09. An old price appears only when it is above the price, so 90 against 100
  // leaves it empty. A null final price empties all three texts instead of showing zero.
  it.each([
    [
      'a promotion shows the regular price struck through',
      product({ special_price: 449.9, price_range: range(449.9, 549.9) }),
      'R$ 382,42',
      'R$ 449,90',
      'R$ 549,90',
    ],
    ['no promotion shows no old price', product({ special_price: null, price_range: range(549.9) }), 'R$ 467,42', 'R$ 549,90', ''],
    ['the Pix price is rounded once, half up, in whole cents', product({ price_range: range(0.1) }), 'R$ 0,09', 'R$ 0,10', ''],
    [
      'an old price not above the price is no old price',
      product({ special_price: 100, price_range: range(100, 90, 90) }),
      'R$ 85,00',
      'R$ 100,00',
      '',
    ],
    [
      'no price at all gives empty texts',
      product({
        price_range: { minimum_price: { final_price: { value: null as unknown as number, currency: 'BRL' }, regular_price: money(0) } },
      }),
      '',
      '',
      '',
    ],
  ])('%s', (_case, item, valueInPix, valueSubTotal, valueOfBy) => {
    // Expected texts are typed with an ordinary space, so brl swaps in the no-break one before
    // comparing; an empty text passes through unchanged.
    expect(adapt(item)).toMatchObject({ valueInPix: brl(valueInPix), valueSubTotal: brl(valueSubTotal), valueOfBy: brl(valueOfBy) });
  });

  it('writes the card line from the last installment option, and none without options', () => {
    const options = [{ label: '1x de R$ 95,00' }, { label: '10x de R$ 10,00 sem juros' }];
    // The last option is used, not the cheapest or the first, and the two spaces after "em" are
    // part of the text the helper produces.
    expect(installmentTextOf(options)).toBe('em  10x de R$ 10,00 sem juros no cartão');
    expect(installmentTextOf([])).toBeUndefined();
    expect(installmentTextOf(null)).toBeUndefined();
  });

  it("shows a configured bundle's own prices instead of the product's", () => {
    // These texts differ from anything the product at 100 would give, so a mix of the two sources
    // would be seen.
    const prices = { valueInPix: 'R$ 1,00', valueSubTotal: 'R$ 2,00', valueOfBy: '', valueInstallment: 'em  2x no cartão' };
    const bundle = { sku: 'PCG-1', uids: [], prices, priceRange: range(2) };
    // The third argument is the product's own installment line; it must lose to the one stored
    // with the bundle.
    expect(productPricesFormatOf(adapt(product({})), bundle, 'em  outro no cartão')).toEqual({
      valueInPix: 'R$ 1,00',
      valueSubTotal: 'R$ 2,00',
      valueOfBy: '',
      textInstallmentCard: 'em  2x no cartão',
    });
  });
});

describe('the product record of the page', () => {
  // The quantity defaults to 1, the value that must not appear among the entered quantities.
  const choice = (uid: string, isDefault: boolean, quantity = 1) => ({ uid, is_default: isDefault, quantity, title: uid });
  // The options cover a default that is not first in its group, a group with two defaults, and a
  // group with no choices.
  const bundle = product({
    __typename: 'BundleProduct',
    options: [
      { uid: 'cpu', title: 'Processador', value: [choice('cpu-a', false), choice('cpu-b', true)] },
      { uid: 'ram', title: 'Memória', value: [choice('ram-a', true, 2), choice('ram-b', true)] },
      { uid: 'ssd', title: 'SSD', value: [] },
    ],
  });

  it("lists a bundle's default choices option by option, and the quantities above one", () => {
    // cpu-b comes first because its option does, and ssd adds nothing. ram-a alone has a quantity
    // above one, so ram-b is listed as chosen but gets no entry.
    expect(adapt(bundle)).toMatchObject({
      productBundleDefault: ['cpu-b', 'ram-a', 'ram-b'],
      productBundleEnteredoptions: [{ uid: 'ram-a', value: 2 }],
    });
  });

  it('gives a simple product no bundle defaults, whatever options it carries', () => {
    // The same options under another type, so only the type can account for the empty lists.
    expect(adapt({ ...bundle, __typename: 'SimpleProduct' })).toMatchObject({ productBundleDefault: [], productBundleEnteredoptions: [] });
  });

  it('keeps only labels with a text, and maps the gallery in order', () => {
    const adapted = adapt(
      product({
        amasty_label: { product_labels: [{ label: '-10%' }, { label: '' }, { label: null }, { label: 'FRETE GRÁTIS' }] },
        media_gallery: [
          { position: 1, url: 'https://loja/1.png' },
          { position: 2, url: 'https://loja/2.png' },
        ],
      }),
    );
    // The empty and the null label are dropped, and the other two keep their order.
    expect(adapted?.amastyLabel?.map((entry) => entry.label)).toEqual(['-10%', 'FRETE GRÁTIS']);
    // Each id is the image's position, here 1 and 2, and not its index in the list.
    expect(adapted?.mediaGalleryFormatted).toEqual([
      { id: 1, imageUrl: 'https://loja/1.png' },
      { id: 2, imageUrl: 'https://loja/2.png' },
    ]);
  });

  it('has no gallery without one, and no record without a product', () => {
    // A null gallery must not turn into an empty list, since the record's type uses absence to say
    // there is none.
    expect(adapt(product({ media_gallery: null }))?.mediaGalleryFormatted).toBeUndefined();
    expect(adapt(undefined)).toBeUndefined();
  });
});

/*
 * Runs the bundle selection rules against a local shop and checks that the subtotal shown in the
 * app equals what the cart charges. A test loads the seeded bundle through the product adapters,
 * folds a list of edits over its default selection, and then either adds the result to a new cart
 * or inspects the record. Edits name a group title and a choice position, which are resolved to
 * uids only when the edit runs. The shop and the store come from one shared setup.
 */
import { print } from 'graphql';

import { EActionStatus } from '@/state/conventions';
import { formatMoney } from '@/core/utils/money';
import { outcomeOf, setUpStoreFlows, succeed } from '@/core/testing/storeFlows';
import { SEEDED_PRODUCTS } from '../../../../../../local-shop/data/handles';
import { ProductPriceExtractorAdapter } from '@/screens/catalogue/productDisplay/ProductPriceExtractorAdapter';
import { cartAddProductRequest, cartCreateRequest } from '@/state/cart/actions';
import { selectCartAddProductActionStatus, selectCartCreateActionStatus, selectCartId, selectCartItems } from '@/state/cart/selectors';
import type { ProductBundleItem } from '@/state/productBundle/types';
import { GET_PRODUCT } from '@/state/products/documents';

import { cartLineOf } from '../../../DetailProduct/cartLineOf';
import type { DetailProduct } from '../../../hooks/ProductDetailAdapter';
import { ProductBundleAdapter, ProductDetailAdapter } from '../../../hooks/ProductDetailAdapter';
import { defaultsOf, initialDataOf, replaceRadio, stepQuantity, toggleCheckbox } from '../rules/bundleSelectionRules';

// Tests here make several requests to the shop, so they get 30 seconds each.
jest.setTimeout(30_000);

/**
 * Read inside the helpers at call time, not destructured here, so they use whatever shop address
 * and store the setup holds when a test runs.
 */
const flows = setUpStoreFlows();

/**
 * Posts the product query straight to the shop and passes the first item through the adapters, so
 * the rules receive a product in the adapted shape. An unusable answer stops the test here with
 * the sku in the message.
 */
async function loadProduct(sku: string): Promise<DetailProduct> {
  const response = await fetch(`${flows.shop.url}/api/catalog`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: print(GET_PRODUCT), operationName: 'GetProductDetails', variables: { sku } }),
  });
  const answer = (await response.json()) as { data: { products: { items: unknown[] } } };
  const product = new ProductDetailAdapter().handle({
    product: answer.data.products.items[0] as never,
    productBundleAdapter: new ProductBundleAdapter(),
    productPriceExtractorAdapter: new ProductPriceExtractorAdapter(),
  });
  if (!product) throw new Error(`no product ${sku}`);
  return product;
}

/** An edit named by group title and choice position, as the shopper sees them. */
type Edit = (item: ProductBundleItem, product: DetailProduct) => ProductBundleItem | null;

/**
 * Throws on a wrong title or position, because an edit that silently did nothing could let a price
 * comparison pass without testing it.
 */
function choiceOf(product: DetailProduct, title: string, index: number) {
  const group = product.options?.find((option) => option.title === title);
  const choice = group?.value?.[index];
  if (!group || !choice) throw new Error(`no choice ${index} in ${title}`);
  return { group, choice };
}

/**
 * A radio edit needs the group's uid as well as the choice's, since the choice picked before in
 * that group has to give way.
 */
const pick =
  (title: string, index: number): Edit =>
  (item, product) => {
    const { group, choice } = choiceOf(product, title, index);
    return replaceRadio(item, product, choice.uid, group.uid);
  };
const tick =
  (title: string, index: number): Edit =>
  (item, product) =>
    toggleCheckbox(item, product, choiceOf(product, title, index).choice.uid);
/**
 * An isSum of 1 raises the quantity and 0 lowers it. The choice need not be picked first.
 */
const step =
  (title: string, index: number, isSum: 0 | 1): Edit =>
  (item, product) =>
    stepQuantity(item, product, choiceOf(product, title, index).choice.uid, isSum);

/**
 * A rule answers null when nothing changes, and the fold then keeps the previous record. Lowering
 * memory twice from 2 gives 1, then null, so the record with 1 stands.
 */
const configure = (product: DetailProduct, edits: Edit[]) =>
  edits.reduce<ProductBundleItem>((item, edit) => edit(item, product) ?? item, defaultsOf(product));

/** Adds the configured bundle as the product page does and answers the line the cart holds. */
async function addToCart(product: DetailProduct, item: ProductBundleItem) {
  const { store } = flows;
  // The cart has to exist before the add, because the request carries its id. A new cart for each
  // call also means the first line can only be the bundle just added.
  await succeed(store, cartCreateRequest(), selectCartCreateActionStatus);
  const cartId = selectCartId(store.getState());
  const state = await outcomeOf(
    store,
    cartAddProductRequest({ cartId, cartItems: [cartLineOf(product, item)] }),
    selectCartAddProductActionStatus,
  );
  return { status: selectCartAddProductActionStatus(state), line: selectCartItems(state)?.[0] };
}

describe('a bundle configured choice by choice costs in the cart what the app shows', () => {
  it.each<[string, Edit[]]>([
    ['the defaults, memory entered twice', []],
    ['another graphics card', [pick('Placa de Vídeo', 1)]],
    ['a swap and back again', [pick('Placa de Vídeo', 1), pick('Placa de Vídeo', 0)]],
    ['a hard disk ticked', [tick('Disco Rígido Interno (HD)', 1)]],
    ['a hard disk ticked and unticked', [tick('Disco Rígido Interno (HD)', 1), tick('Disco Rígido Interno (HD)', 1)]],
    ['memory raised to four', [step('Memória', 0, 1), step('Memória', 0, 1)]],
    ['memory lowered to one', [step('Memória', 0, 0)]],
    ['memory lowered past one', [step('Memória', 0, 0), step('Memória', 0, 0)]],
    ['the other memory, whose entry is not kept', [pick('Memória', 1)]],
    ['the other memory raised, the first lowered', [pick('Memória', 1), step('Memória', 1, 1), step('Memória', 0, 0)]],
    ['a peripheral and a case', [tick('Periféricos', 1), pick('Gabinete', 2)]],
  ])('%s', async (_, edits) => {
    const product = await loadProduct(SEEDED_PRODUCTS.pcBundle);
    const item = configure(product, edits);
    const { status, line } = await addToCart(product, item);
    expect(status?.type).toBe(EActionStatus.success);
    // Both sides are formatted money strings, so the shop's row total must match the app's
    // subtotal as the shopper would read it.
    expect(formatMoney(line?.prices?.row_total?.value)).toBe(item.prices.valueSubTotal);
  });

  it.each<[string, Edit[]]>([
    ['a graphics card out of stock', [pick('Placa de Vídeo', 2)]],
    ['a peripheral out of stock', [tick('Periféricos', 2)]],
    ['memory raised past its stock', Array.from({ length: 400 }, () => step('Memória', 0, 1))],
  ])('is refused by the shop with %s', async (_, edits) => {
    const product = await loadProduct(SEEDED_PRODUCTS.pcBundle);
    // The memory case starts from the default quantity of 2 and applies 400 raises. The rules
    // still build a record for these selections, and it is the shop that refuses them.
    const { status, line } = await addToCart(product, configure(product, edits));
    expect(status?.type).toBe(EActionStatus.failure);
    // The cart was created empty for this test, so a refused add leaves it without a first line.
    expect(line).toBeUndefined();
  });
});

describe('the selection rules', () => {
  it('keeps the picks in the order they came and a radio group to one choice', async () => {
    const product = await loadProduct(SEEDED_PRODUCTS.pcBundle);
    const defaults = defaultsOf(product);
    const gpu = (index: number) => choiceOf(product, 'Placa de Vídeo', index).choice.uid;
    const picked = configure(product, [pick('Placa de Vídeo', 1), tick('Periféricos', 0), pick('Placa de Vídeo', 0)]);
    // Picking card 1 removes card 0 and appends card 1; the peripheral follows; picking card 0
    // again removes card 1 and appends card 0 at the end. The original place of card 0 is not
    // restored.
    expect(picked.uids).toEqual([...defaults.uids.filter((uid) => uid !== gpu(0)), choiceOf(product, 'Periféricos', 0).choice.uid, gpu(0)]);
    // Form values are keyed by the lowercased group title: a single uid for a radio group, a list
    // of uids for a checkbox group.
    expect(initialDataOf(picked, product.options)).toMatchObject({
      'placa de vídeo': gpu(0),
      periféricos: [choiceOf(product, 'Periféricos', 0).choice.uid],
    });
  });

  it.each<[string, Edit[], [number, number][]]>([
    [
      '"+" on a choice without entry enters 2',
      [pick('Memória', 1), step('Memória', 1, 1)],
      [
        [0, 2],
        [1, 2],
      ],
    ],
    ['"-" on a choice counted once changes nothing', [step('Memória', 1, 0)], [[0, 2]]],
    [
      '"+" on one of two entries leaves the other',
      [step('Memória', 1, 1), step('Memória', 1, 1), step('Memória', 0, 1)],
      [
        [0, 3],
        [1, 3],
      ],
    ],
    ['"-" to 1 drops the entry', [step('Memória', 1, 1), step('Memória', 0, 0)], [[1, 2]]],
  ])('%s', async (_, edits, expected) => {
    const product = await loadProduct(SEEDED_PRODUCTS.pcBundle);
    const uid = (index: number) => choiceOf(product, 'Memória', index).choice.uid;
    // Expected pairs are choice position and quantity, in entry order. Memory 0 starts with an
    // entry of 2, which stays in the record even when memory 1 is picked. In the last case memory
    // 1 is entered at 2 while memory 0 falls from 2 to 1 and loses its entry, leaving only the
    // pair 1 and 2.
    expect(configure(product, edits).enteredOptions).toEqual(expected.map(([index, value]) => ({ uid: uid(index), value })));
  });

  it('a step that changes nothing gives no record to store', async () => {
    const product = await loadProduct(SEEDED_PRODUCTS.pcBundle);
    // With the entries emptied the memory counts as 1, the lowest quantity, so one more step down
    // must answer null rather than an equal copy.
    const item = { ...defaultsOf(product), enteredOptions: [] };
    expect(stepQuantity(item, product, choiceOf(product, 'Memória', 0).choice.uid, 0)).toBeNull();
  });
});

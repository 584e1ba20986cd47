import { GraphQLError } from 'graphql';
import type { Catalog, CatalogProduct } from '../catalog/catalog';
import type { BundleChoiceSeed } from '../data/productSeed';
import { fromUid } from '../catalog/uid';
import { inputError } from '../customers/validation';
import type { BundleSelection, CartBook, ShopCart, ShopCartLine } from './book';

export interface CartItemArgs {
  sku: string;
  quantity: number;
  selected_options?: (string | null)[] | null;
  entered_options?: ({ uid: string; value: string } | null)[] | null;
}

/**
 * The numbers are the option id, the choice id and a third one that must be present but is not
 * read; the quantity is settled in `bundleSelectionsOf`.
 */
const CHOICE_UID = /^bundle\/(\d+)\/(\d+)\/(\d+)$/;

const QUANTITY_NOT_AVAILABLE = 'The requested qty is not available';
const PRODUCT_NOT_SALABLE = 'Product that you are trying to add is not available.';

const unavailableQuantity = () => inputError(QUANTITY_NOT_AVAILABLE);

/** Why the platform did not add a line, in its `CartUserInputErrorType` codes. */
export type CartUserErrorCode = 'PRODUCT_NOT_FOUND' | 'NOT_SALABLE' | 'INSUFFICIENT_STOCK' | 'UNDEFINED';

export interface CartUserError {
  code: CartUserErrorCode;
  message: string;
}

export function validQuantity(quantity: number): number {
  if (!Number.isInteger(quantity)) throw inputError('The product quantity should be a whole number.');
  if (quantity <= 0) throw inputError('The product quantity should be greater than 0');
  return quantity;
}

/**
 * Maps a choice's uid to the quantity typed for it. Null entries are skipped, and a uid given
 * twice keeps its last quantity.
 */
function enteredQuantities(entered: CartItemArgs['entered_options']): Map<string, number> {
  const quantities = new Map<string, number>();
  for (const option of entered ?? []) {
    if (!option) continue;
    const quantity = Number(option.value);
    // The pattern is needed because `Number` alone would accept "1e2" or "1.5". A value such as "
    // 3 " passes as 3, while "0" matches the pattern and is stopped by the second test.
    if (!/^\d+$/.test(option.value.trim()) || quantity < 1) throw inputError(`Invalid quantity "${option.value}" for an option.`);
    quantities.set(option.uid, quantity);
  }
  return quantities;
}

/** The choices of a bundle line as the app names them: each choice's uid, and an entered quantity where it may change. */
/** A chosen part must be on the shelf in the quantity the bundle takes of it. */
function ensureChoiceStock(catalog: Catalog, choice: BundleChoiceSeed, quantity: number): void {
  const component = catalog.productsBySku.get(choice.productSku);
  if (!component || component.qty <= 0) throw inputError(`The selected option "${component?.name ?? choice.productSku}" is out of stock.`);
  if (quantity > component.qty) throw unavailableQuantity();
}

export function bundleSelectionsOf(catalog: Catalog, product: CatalogProduct, input: CartItemArgs): BundleSelection[] | null {
  if (!product.bundleOptions) return null;
  // Repeated uids are dropped first; otherwise a radio choice sent twice would count as two and be
  // refused below.
  const uids = [...new Set((input.selected_options ?? []).filter((uid): uid is string => typeof uid === 'string'))];
  if (uids.length === 0) throw inputError('Please specify product option(s).');
  const entered = enteredQuantities(input.entered_options);
  const selections = uids.map((uid): BundleSelection => {
    // A uid of another form leaves both ids undefined. They become NaN, which equals no id, so the
    // lookup fails and the error below is thrown.
    const [, optionId, choiceId] = CHOICE_UID.exec(fromUid(uid)) ?? [];
    const option = product.bundleOptions?.find((candidate) => candidate.id === Number(optionId));
    const choice = option?.choices.find((candidate) => candidate.id === Number(choiceId));
    if (!option || !choice) throw inputError("The selected option isn't available for this product.");
    // As the app prices it: a choice whose quantity may change counts once unless a quantity was entered.
    const quantity = choice.canChangeQuantity ? (entered.get(uid) ?? 1) : choice.quantity;
    ensureChoiceStock(catalog, choice, quantity);
    return { optionId: option.id, choiceId: choice.id, quantity };
  });
  for (const option of product.bundleOptions) {
    const chosen = selections.filter((selection) => selection.optionId === option.id).length;
    // A required option needs at least one choice and a radio option takes at most one, so none is
    // fine only for an optional one, and two only for another type.
    if ((option.required && chosen === 0) || (option.type === 'radio' && chosen > 1))
      throw inputError('Please select all required options.');
  }
  return selections;
}

/**
 * Order does not matter: choices 1/2/1 and 3/4/2 give the same key either way round. Quantities
 * are part of the key, so the same choices in other amounts make a separate line. Null, a simple
 * product, matches only null.
 */
function sameSelections(left: readonly BundleSelection[] | null, right: readonly BundleSelection[] | null): boolean {
  if (left === null || right === null) return left === right;
  const key = (selections: readonly BundleSelection[]) =>
    selections
      .map((selection) => `${selection.optionId}/${selection.choiceId}/${selection.quantity}`)
      .sort()
      .join(',');
  return key(left) === key(right);
}

/** Refuses a change that would put more units of the product in the cart than the shop has. */
export function ensureStock(product: CatalogProduct, cart: ShopCart, changed: ShopCartLine, quantity: number): void {
  if (product.qty <= 0) throw inputError(PRODUCT_NOT_SALABLE);
  const elsewhere = cart.lines
    .filter((line) => line !== changed && line.productId === product.id)
    .reduce((sum, line) => sum + line.quantity, 0);
  if (elsewhere + quantity > product.qty) throw unavailableQuantity();
}

/** Puts units into the cart: onto the line of the same product and choices, or onto a new line. */
export function addUnits(
  book: CartBook,
  cart: ShopCart,
  product: CatalogProduct,
  quantity: number,
  selections: BundleSelection[] | null,
): void {
  const existing = cart.lines.find((line) => line.productId === product.id && sameSelections(line.selections, selections));
  const line = existing ?? { id: book.nextLineId, productId: product.id, quantity: 0, selections };
  // Must come before the writes below: if it throws, neither the cart nor the line counter has
  // changed.
  ensureStock(product, cart, line, line.quantity + quantity);
  line.quantity += quantity;
  if (!existing) {
    book.nextLineId += 1;
    cart.lines.push(line);
  }
}

function userErrorCodeOf(message: string): CartUserErrorCode {
  if (message === QUANTITY_NOT_AVAILABLE) return 'INSUFFICIENT_STOCK';
  if (message === PRODUCT_NOT_SALABLE || message.endsWith('is out of stock.')) return 'NOT_SALABLE';
  return 'UNDEFINED';
}

/**
 * Adds one line, or says why not as the platform does: a refused line is a user error beside the cart,
 * which it leaves as it was, not an error of the operation.
 */
export function addCartItem(book: CartBook, catalog: Catalog, cart: ShopCart, input: CartItemArgs): CartUserError | null {
  const product = catalog.productsBySku.get(input.sku);
  if (!product) return { code: 'PRODUCT_NOT_FOUND', message: `Could not find a product with SKU "${input.sku}"` };
  try {
    addUnits(book, cart, product, validQuantity(input.quantity), bundleSelectionsOf(catalog, product, input));
    return null;
  } catch (error) {
    if (!(error instanceof GraphQLError)) throw error;
    return { code: userErrorCodeOf(error.message), message: error.message };
  }
}

export function lineOfCart(cart: ShopCart, lineId: number): ShopCartLine | undefined {
  return cart.lines.find((line) => line.id === lineId);
}

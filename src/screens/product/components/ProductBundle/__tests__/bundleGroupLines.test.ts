/*
 * Checks the texts and flags that the full-width configurator derives from a product's groups and
 * the shopper's record. Five small groups and a record builder stand in for shop data, so each
 * function runs as a plain call with no store or rendering. The groups differ in what the rules
 * look at: required or optional, a fixed default, a changeable quantity, and position in the list.
 */
import type { ProductBundleItem } from '@/state/productBundle/types';
import type { BundleOption } from '@/state/products/types';

import { chosenCountText, groupDescription, isGroupEditable, moreCount, previewGroups, summaryRows } from '../full/bundleGroupLines';

const group = (uid: string, required: boolean, choices: BundleOption['value']): BundleOption => ({
  uid,
  title: uid,
  required,
  type: 'radio',
  value: choices,
});

const CPU = group('cpu', true, [
  { uid: 'cpu-1', title: 'Z5', is_default: true },
  { uid: 'cpu-2', title: 'Z7' },
]);
const RAM = group('ram', true, [
  { uid: 'ram-1', title: '8GB', is_default: true, can_change_quantity: true },
  { uid: 'ram-2', title: '16GB', can_change_quantity: true },
]);
const HD = group('hd', false, [
  { uid: 'hd-1', title: '1TB' },
  { uid: 'hd-2', title: '2TB' },
]);
const EXTRAS = group('extras', false, [{ uid: 'mouse', title: 'Mouse' }]);
/**
 * Required but in fifth place, so it shows that the preview cuts to four groups before it looks at
 * anything else.
 */
const FIFTH = group('fifth', true, [{ uid: 'fifth-1', title: 'Fifth' }]);
const OPTIONS = [CPU, RAM, HD, EXTRAS, FIFTH];

/**
 * Prices stay empty because these functions read only the chosen uids and the entered quantities.
 */
const record = (uids: string[], enteredOptions: ProductBundleItem['enteredOptions'] = []): ProductBundleItem => ({
  sku: 'PC',
  uids,
  enteredOptions,
  prices: { valueInPix: '', valueSubTotal: '', valueOfBy: '' },
  priceRange: { minimum_price: {}, maximum_price: {} } as ProductBundleItem['priceRange'],
});

describe('what the full-width configurator says of each group', () => {
  it.each<[string, ProductBundleItem | undefined, number]>([
    ['no configuration yet', undefined, 0],
    ['three parts, all named inline', record(['cpu-1', 'ram-1', 'hd-1']), 0],
    ['ten parts', record(Array.from({ length: 10 }, (_, index) => `part-${index}`)), 7],
  ])('the summary link counts the parts beyond three: %s', (_, item, expected) => {
    expect(moreCount(item)).toBe(expected);
  });

  it.each<[string, ProductBundleItem, string | undefined]>([
    ['none chosen', record(['cpu-1']), undefined],
    ['one chosen', record(['hd-2']), '1 item selecionado'],
    ['two chosen', record(['hd-1', 'hd-2']), '2 itens selecionados'],
  ])('an optional group counts its chosen parts: %s', (_, item, expected) => {
    expect(chosenCountText(HD, item)).toBe(expected);
  });

  it('describes a group by its chosen part with the entered quantity, and by its first part when none is chosen', () => {
    // No entry exists for cpu-2, so it counts as 1, and hd-1 is described although it is not
    // chosen.
    const item = record(['cpu-2', 'ram-2'], [{ uid: 'ram-2', value: 3 }]);
    expect(groupDescription(CPU, item).text).toBe('1x Z7');
    expect(groupDescription(RAM, item).text).toBe('3x 16GB');
    expect(groupDescription(HD, item).text).toBe('1x 1TB');
  });

  it('previews the required groups of the first four and those whose first part has a quantity entered', () => {
    // HD and EXTRAS are optional with no entry, so they drop out.
    expect(previewGroups(OPTIONS, record(['cpu-1']))).toEqual([CPU, RAM]);
    expect(previewGroups(OPTIONS, record(['hd-1'], [{ uid: 'hd-1', value: 2 }]))).toEqual([CPU, RAM, HD]);
  });

  it('locks a group whose first part is a fixed default, whatever else it offers', () => {
    // CPU and RAM both start with a default; only RAM's changeable quantity keeps it editable.
    expect([CPU, RAM, HD].map(isGroupEditable)).toEqual([false, true, true]);
  });

  it('summarises only the groups with a chosen part', () => {
    // RAM has no chosen part here and gives no row.
    expect(summaryRows(OPTIONS, record(['cpu-2', 'hd-1', 'hd-2'])).map((row) => row.text)).toEqual(['1x Z7', '1x 1TB, 1x 2TB']);
  });
});

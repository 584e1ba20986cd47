/*
 * Checks the plain functions behind the filter sheet without rendering anything or opening a
 * store. The first group follows a row's state from building through ticking and searching to the
 * filter input and the button text. The others cover the typed price range and the sort sent for
 * each chip.
 */
import type { Aggregation } from '@/screens/catalogue/productDisplay/listingRecords';
import { PRICE_RANGE_FILTER } from '@/screens/catalogue/productDisplay/filterOptions';
import type { ListProductsFilterRangePrice } from '@/state/listProductsFilter/types';

import {
  buildOptionStates,
  chosenRowsCount,
  filterCountText,
  isOptionListed,
  optionsFilterInput,
  toggleOption,
} from '@/screens/catalogue/components/ListProductsFilter/optionStates';
import { isEmptyRange, isValidRange, rangePriceFilter, rangeText } from '@/screens/catalogue/components/ListProductsFilter/rangePrice';
import { sortInputOf, sortOptions } from '@/screens/catalogue/components/ListProductsFilter/sortOptions';

const brands: Aggregation = {
  attribute_code: 'marcas',
  label: 'Marcas',
  options: [
    { label: 'Zentrix', value: '5401', count: 4 },
    { label: 'Voltra', value: '5402', count: 2 },
    { label: 'Stormbit', value: '5403', count: 1 },
  ],
};
/**
 * No options are needed, as these rows only serve to fill positions.
 */
const attribute = (code: string): Aggregation => ({ attribute_code: code, label: code, options: [] });
/**
 * `text` is what the input shows and `rawText` the plain number behind it, such as "R$1.500,50"
 * and "1500.5".
 */
const bound = (text: string, rawText: string) => ({ text, rawText });

describe('the rows of the filter sheet', () => {
  it('opens the first three attributes, never the price range, and ticks the address selections with their labels', () => {
    // Six filters at positions 0 to 5. The price range takes position 0 and counts towards the
    // four open places while staying closed itself, so positions 1 to 3 open and 4 and 5 do not.
    const filters = [PRICE_RANGE_FILTER, brands, ...['socket', 'capacidade', 'potencia', 'conexao'].map(attribute)];
    // 9999 matches no option: it stays among the values but adds no label, so the two arrays can
    // differ in length. The order follows the address, not the option list.
    const states = buildOptionStates(filters, { marcas: ['5402', '5401', '9999'] });
    expect(states.map((state) => state.expanded)).toEqual([false, true, true, true, false, false]);
    expect(states[1]).toEqual({
      attribute_code: 'marcas',
      inputValue: '',
      optionValues: ['5402', '5401', '9999'],
      optionValuesName: ['Voltra', 'Zentrix'],
      expanded: true,
    });
    // Three values in a single row count as one chosen filter.
    expect(filterCountText(chosenRowsCount(states))).toBe('Filtros (1)');
  });

  it('ticks and unticks by value, keeping the choice order, and sends the ticked rows in row order', () => {
    const [, state] = buildOptionStates([PRICE_RANGE_FILTER, brands], null);
    // Read from the inside out: Stormbit, then Zentrix, then Voltra, which is not the order of the
    // options.
    const ticked = toggleOption(toggleOption(toggleOption(state, brands.options[2]), brands.options[0]), brands.options[1]);
    expect(ticked).toMatchObject({ optionValues: ['5403', '5401', '5402'], optionValuesName: ['Stormbit', 'Zentrix', 'Voltra'] });
    const unticked = toggleOption(ticked, brands.options[0]);
    expect(unticked).toMatchObject({ optionValues: ['5403', '5402'], optionValuesName: ['Stormbit', 'Voltra'] });
    // `state` has nothing ticked and is left out, so it does not overwrite the later row that
    // shares its code.
    expect(optionsFilterInput([{ ...unticked, attribute_code: 'socket' }, state, unticked])).toEqual({
      socket: { in: ['5403', '5402'] },
      marcas: { in: ['5403', '5402'] },
    });
  });

  // "ENT" and "z" fail on case alone; the same letters in the label's own case match.
  it.each([
    ['', 'Zentrix', true],
    ['ent', 'Zentrix', true],
    ['ENT', 'Zentrix', false],
    ['Z', 'Zentrix', true],
    ['z', 'Zentrix', false],
  ])('lists an option under the search text %j: %s → %s', (inputValue, label, listed) => {
    const [state] = buildOptionStates([brands], null);
    expect(isOptionListed({ ...state, inputValue }, { label, value: '1' })).toBe(listed);
  });

  // For 0 the text keeps its trailing space; the bar trims it for the accessibility label.
  it.each([
    [0, 'Filtros '],
    [2, 'Filtros (2)'],
  ])('writes the button for %d chosen filters as %j', (count, text) => {
    expect(filterCountText(count)).toBe(text);
  });
});

describe('the price range of the filter sheet', () => {
  // A lone minimum is valid because the missing maximum is not compared; taken as 0 it would fail
  // against 100. Zero in both inputs has text, so the range is not empty, yet neither amount is
  // above 0 and the price filter has no bounds. `rangePriceFilter` does not test validity, so an
  // inverted range still yields a filter.
  it.each<[string, ListProductsFilterRangePrice, { empty: boolean; text: string; valid: boolean; filter: object | null }]>([
    ['never typed', { minPrice: null, maxPrice: null }, { empty: true, text: '', valid: true, filter: null }],
    ['typed and erased', { minPrice: bound('', ''), maxPrice: null }, { empty: true, text: '', valid: true, filter: null }],
    [
      'a minimum only',
      { minPrice: bound('R$100,00', '100'), maxPrice: null },
      { empty: false, text: 'R$100,00 até R$0,00', valid: true, filter: { price: { from: '100' } } },
    ],
    [
      'both bounds',
      { minPrice: bound('R$100,00', '100'), maxPrice: bound('R$1.500,50', '1500.5') },
      { empty: false, text: 'R$100,00 até R$1.500,50', valid: true, filter: { price: { from: '100', to: '1500.5' } } },
    ],
    [
      'equal bounds',
      { minPrice: bound('R$100,00', '100'), maxPrice: bound('R$100,00', '100') },
      { empty: false, text: 'R$100,00 até R$100,00', valid: true, filter: { price: { from: '100', to: '100' } } },
    ],
    [
      'an inverted range, sent as typed',
      { minPrice: bound('R$200,00', '200'), maxPrice: bound('R$100,00', '100') },
      { empty: false, text: 'R$200,00 até R$100,00', valid: false, filter: { price: { from: '200', to: '100' } } },
    ],
    [
      'zero in both inputs',
      { minPrice: bound('R$0,00', '0'), maxPrice: bound('R$0,00', '0') },
      { empty: false, text: 'R$0,00 até R$0,00', valid: true, filter: { price: {} } },
    ],
  ])('%s', (_case, range, expected) => {
    // The four results are compared as one object, so a failing case shows them side by side.
    expect({ empty: isEmptyRange(range), text: rangeText(range), valid: isValidRange(range), filter: rangePriceFilter(range) }).toEqual(
      expected,
    );
  });
});

describe('the sort chips', () => {
  it('ask for relevance with an empty sort and for the others by field and direction', () => {
    // Comparing the whole array also fixes the order of the chips, which `sortOptionIndex` turns
    // into positions.
    expect(sortOptions.map((option) => [option.label, sortInputOf(option)])).toEqual([
      ['Relevância', {}],
      ['Menor valor', { price: 'ASC' }],
      ['Maior valor', { price: 'DESC' }],
      ['Título A-Z', { name: 'ASC' }],
      ['Título Z-A', { name: 'DESC' }],
    ]);
    // No chosen option gives the same input as the relevance chip.
    expect(sortInputOf(null)).toEqual({});
  });
});

/*
 * Checks that each filter action replaces its own field only, and that both the clear and the
 * restore of saved state leave the slice empty.
 */
import { EPersist } from '@/state/products/actions';

import {
  listProductsFilterClear,
  listProductsFilterOptionsRequest,
  listProductsFilterRangePriceRequest,
  listProductsFilterSortRequest,
} from '../actions';
import { ListProductsFilterReducer } from '../reducer';
import type { ListProductsFilterState } from '../types';

/**
 * All three fields are filled, so a field that is wrongly lost or kept shows up in the comparison.
 */
const chosen: ListProductsFilterState = {
  sort: { type: 'price', value: 'ASC', label: 'Menor preço' },
  options: [{ attribute_code: 'marcas', inputValue: '', optionValues: ['12'], optionValuesName: ['Corsair'], expanded: true }],
  rangePrice: { minPrice: { text: 'R$ 100,00', rawText: '10000' }, maxPrice: null },
};

describe('ListProductsFilterReducer', () => {
  it.each([
    ['a sort', listProductsFilterSortRequest({ sort: { type: 'name', value: 'DESC', label: 'Nome Z-A' } }), 'sort'],
    ['the filter rows', listProductsFilterOptionsRequest({ options: [] }), 'options'],
    ['a price range', listProductsFilterRangePriceRequest({ rangePrice: { minPrice: null, maxPrice: null } }), 'rangePrice'],
  ] as const)('storing %s replaces that field whole and keeps the other two', (_case, store, field) => {
    // Each payload carries its value under the same name as the state field, so the expected value
    // can be looked up by field.
    expect(ListProductsFilterReducer(chosen, store)).toEqual({ ...chosen, [field]: store.payload[field as keyof typeof store.payload] });
  });

  // The restore action brings a full saved choice along, which proves that the payload is ignored
  // and not merely absent.
  it.each([
    ['the clear', listProductsFilterClear()],
    // A choice saved when the app ended belongs to a list that is no longer shown.
    ['the restore of the saved state', { type: EPersist.PERSIST_REHYDRATE, payload: { listProductsFilter: chosen } }],
  ])('%s empties the slice', (_case, action) => {
    expect(ListProductsFilterReducer(chosen, action)).toEqual({});
  });
});

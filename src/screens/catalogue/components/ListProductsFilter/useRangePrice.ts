import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { listProductsFilterRangePriceRequest } from '@/state/listProductsFilter/actions';
import { selectListProductsFilterRangePrice } from '@/state/listProductsFilter/selectors';
import type { ListProductsFilterRangePrice } from '@/state/listProductsFilter/types';

import type { PriceBound } from './rangePrice';
import { isEmptyRange, isValidRange, rangePriceFilter, rangeText } from './rangePrice';

export type PriceBoundName = 'minPrice' | 'maxPrice';

const NO_RANGE: ListProductsFilterRangePrice = { minPrice: null, maxPrice: null };

/** The sheet's price range: the two typed bounds, restored from the last apply while neither has been touched. */
export function useRangePrice() {
  const dispatch = useDispatch();
  const storedRange = useSelector(selectListProductsFilterRangePrice);
  // Null until a bound is typed here: a freshly mounted sheet shows the range stored by the last apply.
  const [typedRange, setTypedRange] = useState<ListProductsFilterRangePrice | null>(null);
  const range = typedRange ?? storedRange ?? NO_RANGE;
  const { minPrice: rangePriceMin, maxPrice: rangePriceMax } = range;
  const isEmptyRangePrice = isEmptyRange(range);

  const handleOnChangeText = useCallback(
    (bound: PriceBound, name: PriceBoundName) => setTypedRange((typed) => ({ ...(typed ?? storedRange ?? NO_RANGE), [name]: bound })),
    [storedRange],
  );

  // An apply with both inputs empty stores an empty range, so an earlier range cannot come back with the reload.
  const handleSetRangePriceDraft = useCallback(() => {
    dispatch(listProductsFilterRangePriceRequest({ rangePrice: range }));
  }, [dispatch, range]);

  return {
    rangePriceMin,
    rangePriceMax,
    isEmptyRangePrice,
    isValidRangePrices: isValidRange(range),
    rangePriceText: rangeText(range),
    rangePriceFilterFormatted: useMemo(() => rangePriceFilter(range), [range]),
    isRangePriceFilter: isEmptyRangePrice ? 0 : 1,
    handleOnChangeText,
    handleSetRangePriceDraft,
  };
}

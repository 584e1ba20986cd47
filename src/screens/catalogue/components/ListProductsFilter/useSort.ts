import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { delayUtil, EDebounceDelay } from '@/core/utils/debounce';
import { listProductsFilterSortRequest } from '@/state/listProductsFilter/actions';
import { selectListProductsFilterSort } from '@/state/listProductsFilter/selectors';
import type { ListProductsFilterSort } from '@/state/listProductsFilter/types';

import { sortInputOf, sortOptionIndex } from './sortOptions';

/** Every chip is declared this long, so the row scrolls to a chip without measuring it. */
export const SORT_CHIP_LENGTH = 70;

function getItemLayout(_data: ArrayLike<ListProductsFilterSort> | null | undefined, index: number) {
  return { length: SORT_CHIP_LENGTH, offset: SORT_CHIP_LENGTH * index, index };
}

/** The chosen sort chip, restored from the last choice, and the chip row that scrolls to it. */
export function useSort() {
  const dispatch = useDispatch();
  const storedSort = useSelector(selectListProductsFilterSort);
  const [chosenSort, setSort] = useState<ListProductsFilterSort | null>(null);
  // Until a chip is tapped here, the chip chosen before the reload stays chosen.
  const sort = chosenSort ?? storedSort ?? null;
  const flatListRef = useRef<FlatList<ListProductsFilterSort>>(null);

  useEffect(() => {
    let rowShown = true;
    void delayUtil(EDebounceDelay.fiveHundred).then(() => {
      if (rowShown) flatListRef.current?.scrollToIndex({ index: sortOptionIndex(sort), animated: true });
    });
    return () => {
      rowShown = false;
    };
  }, [sort]);

  const handleSetSort = useCallback(
    (option: ListProductsFilterSort) => {
      setSort(option);
      dispatch(listProductsFilterSortRequest({ sort: option }));
      return sortInputOf(option);
    },
    [dispatch],
  );

  return { sort, filterSortFormatted: { sort: sortInputOf(sort) }, handleSetSort, flatListRef, getItemLayout };
}

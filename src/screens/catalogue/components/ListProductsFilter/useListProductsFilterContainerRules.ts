/*
 * Runs the filter sheet: it holds the rows being edited and turns them, with the price range and
 * the sort, into the choice handed to the list. Rows start from the store or from the filters, are
 * edited in local state, and reach the store only on an apply. One ref keeps the release of the
 * back button and another the work that waits for the sheet to close. An apply from the sheet
 * therefore needs a fixed order: store the rows, queue the work, dismiss, and let
 * handleSheetDismiss run it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NativeMonitor } from '@/core/platform/monitor';
import { backButton } from '@/core/platform/backButton';
import type {
  Aggregation,
  AggregationOption,
  ListChoice,
  ProductFilterInput,
  SelectedFilters,
} from '@/screens/catalogue/productDisplay/listingRecords';
import { listProductsFilterClear, listProductsFilterOptionsRequest } from '@/state/listProductsFilter/actions';
import { selectListProductsFilterOptions } from '@/state/listProductsFilter/selectors';
import type { ListProductsFilterOption, ListProductsFilterSort } from '@/state/listProductsFilter/types';

import {
  buildOptionStates,
  chosenRowsCount,
  filterCountText,
  isOptionListed,
  optionsFilterInput,
  toggleOption,
  updateOptionState,
} from './optionStates';
import { useRangePrice } from './useRangePrice';
import { useSort } from './useSort';

export type ListProductsFilterContainerProps = {
  /** The filters offered, in display order, the price inputs first. */
  filters: readonly Aggregation[];
  /**
   * Gets null filters when no row or price narrows the list, and a null sort as well when
   * everything is cleaned.
   */
  onApplyFilters: (choice: ListChoice) => void;
  /** The ticks the list's own address asks for. */
  selectedFiltersInitial: SelectedFilters | null;
};

/** The two heights of the sheet; it opens at the higher one. */
export const snapPoints = ['30%', '90%'];

/** The states the sheet starts from: the rows last applied, or rows built afresh from the filters. */
function useStartingOptionStates(filters: readonly Aggregation[], selectedFiltersInitial: SelectedFilters | null) {
  const storedOptions = useSelector(selectListProductsFilterOptions);
  // An empty stored list counts as nothing stored. The result's identity decides when the sheet
  // starts over, so without stored rows the caller has to keep passing the same filters and
  // selectedFiltersInitial objects, or the edits are dropped.
  return useMemo(
    () => (storedOptions && storedOptions.length > 0 ? storedOptions : buildOptionStates(filters, selectedFiltersInitial)),
    [storedOptions, filters, selectedFiltersInitial],
  );
}

export function useListProductsFilterContainerRules({ filters, onApplyFilters, selectedFiltersInitial }: ListProductsFilterContainerProps) {
  NativeMonitor.tag({ name: 'list_products_filters', value: filters[0]?.attribute_code });

  const dispatch = useDispatch();
  const rangePrice = useRangePrice();
  const sortChoice = useSort();
  const startingStates = useStartingOptionStates(filters, selectedFiltersInitial);
  // The states are kept beside the starting states they were edited from, so a change of start can
  // be told from an edit.
  const [edited, setEdited] = useState({ from: startingStates, states: startingStates });
  // New filters or a new stored choice start the rows over; edits made since are the sheet's own until applied.
  if (edited.from !== startingStates) setEdited({ from: startingStates, states: startingStates });
  // The update requested during this render is not in edited yet, so this pass reads the new
  // starting states directly.
  const optionStates = edited.from === startingStates ? edited.states : startingStates;

  const bottomSheetModalRef = useRef<BottomSheetModal>(null);
  const releaseBackButton = useRef<(() => void) | null>(null);

  // Edits go through the updater form, so two in a row build on each other and the callback never
  // changes. Spreading current keeps from as it was; otherwise an edit would look like a new
  // start.
  const editRow = useCallback(
    (attributeCode: string, change: (state: ListProductsFilterOption) => ListProductsFilterOption) =>
      setEdited((current) => ({ ...current, states: updateOptionState(current.states, attributeCode, change) })),
    [],
  );

  const handleSelectedItem = useCallback(
    (filter: Aggregation, option: AggregationOption) => editRow(filter.attribute_code, (state) => toggleOption(state, option)),
    [editRow],
  );
  const handleInputText = useCallback(
    (attributeCode: string, text: string) => editRow(attributeCode, (state) => ({ ...state, inputValue: text })),
    [editRow],
  );
  const handleExpanded = useCallback(
    (filter: Aggregation) => editRow(filter.attribute_code, (state) => ({ ...state, expanded: !state.expanded })),
    [editRow],
  );
  const handleSelectedFilterOption = useCallback(
    (filter: Aggregation) => optionStates.find((state) => state.attribute_code === filter.attribute_code),
    [optionStates],
  );
  const handleFilterOptionValue = useCallback(
    (attributeCode: string, option: AggregationOption) =>
      isOptionListed(
        optionStates.find((state) => state.attribute_code === attributeCode),
        option,
      ),
    [optionStates],
  );

  const { rangePriceFilterFormatted, handleSetRangePriceDraft, isRangePriceFilter } = rangePrice;
  const currentFilterInput = useMemo((): ProductFilterInput | null => {
    // The price filter is spread last, so it wins over a row with the same key. An input without
    // keys becomes null, which tells the list that no filter is set.
    const input = { ...optionsFilterInput(optionStates), ...rangePriceFilterFormatted };
    return Object.keys(input).length > 0 ? input : null;
  }, [optionStates, rangePriceFilterFormatted]);

  // Clearing the ref makes a second call harmless, as when the sheet closes and the component then
  // unmounts.
  const stopHandlingBackButton = useCallback(() => {
    releaseBackButton.current?.();
    releaseBackButton.current = null;
  }, []);
  // The reload after an apply takes the sheet off the screen, possibly before the kit reports it closed.
  useEffect(() => stopHandlingBackButton, [stopHandlingBackButton]);

  const handlePresentModalPress = useCallback(() => bottomSheetModalRef.current?.present(), []);
  const handleCloseModalPress = useCallback(() => bottomSheetModalRef.current?.dismiss(), []);

  const handleSheetChange = useCallback(
    (index: number) => {
      // Index 1 is the 90% height, 0 the 30% height, and a negative index means closed. The ref
      // check keeps a move between the two heights from subscribing twice, which would lose the
      // first release function.
      if (index >= 0 && !releaseBackButton.current) {
        releaseBackButton.current = backButton.subscribe(() => {
          bottomSheetModalRef.current?.dismiss();
          return true;
        });
      } else if (index < 0) {
        bottomSheetModalRef.current?.dismiss();
        stopHandlingBackButton();
      }
      // Dragging down to the 30% height closes the sheet too, so that height is a way out and not
      // a resting place.
      if (index <= 0) bottomSheetModalRef.current?.dismiss();
    },
    [stopHandlingBackButton],
  );

  // Saves rows and price range together, because the sheet mounted after the reload restores both
  // from the store.
  const storeOptions = useCallback(() => {
    dispatch(listProductsFilterOptionsRequest({ options: optionStates }));
    handleSetRangePriceDraft();
  }, [dispatch, handleSetRangePriceDraft, optionStates]);

  const { handleSetSort, filterSortFormatted } = sortChoice;
  // A chip applies the new sort with whatever the sheet holds, so that is what the reloaded sheet shows.
  const handleSelectedSort = useCallback(
    (option: ListProductsFilterSort) => {
      // The returned input is used because filterSortFormatted still holds the previous sort until
      // the next render.
      const sortInput = handleSetSort(option);
      storeOptions();
      onApplyFilters({ sort: { sort: sortInput }, filters: currentFilterInput });
    },
    [currentFilterInput, handleSetSort, onApplyFilters, storeOptions],
  );

  // The reload that an apply starts takes the bar off the screen, and the sheet with it: it waits until
  // the sheet has closed, so no sheet is left behind half closed.
  const afterClosing = useRef<(() => void) | null>(null);
  // The ref is emptied before the call, so queued work runs once. Closing the sheet without an
  // apply finds null here and reports nothing.
  const handleSheetDismiss = useCallback(() => {
    const apply = afterClosing.current;
    afterClosing.current = null;
    apply?.();
  }, []);

  const handleApplyFiltersPress = useCallback(() => {
    storeOptions();
    // The choice is fixed at the press, so renders that happen while the sheet closes cannot
    // change what is applied.
    const choice = { sort: filterSortFormatted, filters: currentFilterInput };
    afterClosing.current = () => onApplyFilters(choice);
    handleCloseModalPress();
  }, [currentFilterInput, filterSortFormatted, handleCloseModalPress, onApplyFilters, storeOptions]);

  const handleCleanFiltersPress = useCallback(() => {
    setEdited({ from: startingStates, states: startingStates });
    // The stored choice is cleared only after the sheet has closed and the empty choice has been
    // reported, so the rows do not start over while the sheet is still visible.
    afterClosing.current = () => {
      onApplyFilters({ sort: null, filters: null });
      dispatch(listProductsFilterClear());
    };
    handleCloseModalPress();
  }, [dispatch, handleCloseModalPress, onApplyFilters, startingStates]);

  return {
    ...rangePrice,
    ...sortChoice,
    optionStates,
    bottomSheetModalRef,
    handlePresentModalPress,
    handleCloseModalPress,
    handleSheetChange,
    handleSheetDismiss,
    handleSelectedItem,
    handleFilterOptionValue,
    handleInputText,
    handleExpanded,
    handleSelectedFilterOption,
    handleSelectedSort,
    handleApplyFiltersPress,
    handleCleanFiltersPress,
    filterCount: filterCountText(chosenRowsCount(optionStates) + isRangePriceFilter),
    isEmpty: optionStates.length === 0,
    isEmptyFilters: filters.length === 0,
  };
}

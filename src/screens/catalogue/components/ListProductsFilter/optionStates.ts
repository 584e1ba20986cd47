import type {
  Aggregation,
  AggregationOption,
  ProductFilterInput,
  SelectedFilters,
} from '@/screens/catalogue/productDisplay/listingRecords';
import { PRICE_RANGE_CODE } from '@/screens/catalogue/productDisplay/filterOptions';
import type { ListProductsFilterOption } from '@/state/listProductsFilter/types';

/** Rows from this position on start closed. */
const OPEN_ROWS = 4;

/** A row the sheet has no state for (the stored rows came from another filter list) starts empty and closed. */
export function emptyOptionState(attributeCode: string): ListProductsFilterOption {
  return { attribute_code: attributeCode, inputValue: '', optionValues: [], optionValuesName: [], expanded: false };
}

/** One state per filter, ticked from the address's selections; the first attribute rows start open. */
export function buildOptionStates(
  filters: readonly Aggregation[],
  selectedFiltersInitial: SelectedFilters | null | undefined,
): ListProductsFilterOption[] {
  return filters.map((filter, position) => {
    const selected = selectedFiltersInitial?.[filter.attribute_code] ?? [];
    return {
      attribute_code: filter.attribute_code,
      inputValue: '',
      optionValues: [...selected],
      optionValuesName: selected.flatMap((value) => filter.options.find((option) => option.value === value)?.label ?? []),
      expanded: position < OPEN_ROWS && filter.attribute_code !== PRICE_RANGE_CODE,
    };
  });
}

/** The states with one row changed; a row without a state gets one. */
export function updateOptionState(
  states: readonly ListProductsFilterOption[],
  attributeCode: string,
  change: (state: ListProductsFilterOption) => ListProductsFilterOption,
): ListProductsFilterOption[] {
  if (!states.some((state) => state.attribute_code === attributeCode)) return [...states, change(emptyOptionState(attributeCode))];
  return states.map((state) => (state.attribute_code === attributeCode ? change(state) : state));
}

/** Ticks an unticked option, or unticks a ticked one. */
export function toggleOption(state: ListProductsFilterOption, option: AggregationOption): ListProductsFilterOption {
  if (state.optionValues.includes(option.value)) {
    return {
      ...state,
      optionValues: state.optionValues.filter((value) => value !== option.value),
      optionValuesName: state.optionValuesName.filter((label) => label !== option.label),
    };
  }
  return { ...state, optionValues: [...state.optionValues, option.value], optionValuesName: [...state.optionValuesName, option.label] };
}

/** Whether the row lists the option under its search text: an exact, case-sensitive part of the label. */
export function isOptionListed(state: ListProductsFilterOption | undefined, option: AggregationOption): boolean {
  const search = state?.inputValue ?? '';
  return search === '' || option.label.includes(search);
}

export function chosenRowsCount(states: readonly ListProductsFilterOption[]): number {
  return states.filter((state) => state.optionValues.length > 0).length;
}

/** The rows with a ticked value as the list's filter input, in row order. */
export function optionsFilterInput(states: readonly ListProductsFilterOption[]): ProductFilterInput {
  return Object.fromEntries(
    states.filter((state) => state.optionValues.length > 0).map((state) => [state.attribute_code, { in: [...state.optionValues] }]),
  );
}

/** The filter button's text: "Filtros " and, once anything is chosen, the number in parentheses. */
export function filterCountText(count: number): string {
  return count > 0 ? `Filtros (${count})` : 'Filtros ';
}

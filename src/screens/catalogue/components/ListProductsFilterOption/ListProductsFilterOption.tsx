/*
 * Draws one row of the filter sheet without keeping any state of its own. The row's state is
 * looked up through the props, and taps and typed text go back up through the handlers, so a
 * change shows once the parent renders again. The attribute code decides between the two kinds of
 * row: the price range gets the money inputs, and the others get a checklist. An open row shows
 * its controls, a closed one a summary of what is chosen.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '@/frame/kit/icon';
import { Text } from '@/frame/kit/text';
import type { Aggregation, AggregationOption } from '@/screens/catalogue/productDisplay/listingRecords';
import { PRICE_RANGE_CODE } from '@/screens/catalogue/productDisplay/filterOptions';
import { emptyOptionState } from '@/screens/catalogue/components/ListProductsFilter/optionStates';
import type { PriceBound } from '@/screens/catalogue/components/ListProductsFilter/rangePrice';
import type { PriceBoundName } from '@/screens/catalogue/components/ListProductsFilter/useRangePrice';
import type { ListProductsFilterOption as OptionState } from '@/state/listProductsFilter/types';

import { OptionsChecklist } from './OptionsChecklist';
import { PriceRangeInputs } from './PriceRangeInputs';
import { FilterProductsOptionStyles as styles } from './styles';

export type ListProductsFilterOptionProps = {
  data: Aggregation;
  rangePriceMin: PriceBound;
  rangePriceMax: PriceBound;
  /**
   * The summary of a closed price row, already formatted by the caller.
   */
  rangePriceText: string;
  isValidRangePrices: boolean;
  isEmptyRangePrice: boolean;
  /**
   * May return undefined for a filter that has no state yet; the row then falls back to an empty
   * one.
   */
  handleSelectedFilterOption: (filter: Aggregation) => OptionState | undefined;
  handleExpanded: (filter: Aggregation) => void;
  handleOnChangeText: (bound: PriceBound, name: PriceBoundName) => void;
  handleInputText: (attributeCode: string, text: string) => void;
  /**
   * Tells whether the option is to be listed under the current search text, not whether it is
   * ticked.
   */
  handleFilterOptionValue: (attributeCode: string, option: AggregationOption) => boolean;
  handleSelectedItem: (filter: Aggregation, option: AggregationOption) => void;
};

/**
 * Joins the names with "; " and leaves the last one bare, so two names read "Selecionados: A; B".
 * The index in the key keeps keys unique when two options share a name.
 */
function ChosenSummary({ names }: { names: readonly string[] }) {
  return (
    <Text fontSize="size14" color="tertiary" lineHeight={22} numberOfLines={2}>
      {'Selecionados: '}
      {names.map((name, index) => (
        <Text key={`${name}-${index}`} fontSize="size14" color="septenary">
          {index < names.length - 1 ? `${name}; ` : name}
        </Text>
      ))}
    </Text>
  );
}

/** One row of the filter sheet: a header that opens it, and the price inputs or the checklist when open. */
export function ListProductsFilterOption(props: ListProductsFilterOptionProps) {
  const { data, handleExpanded } = props;
  const state = props.handleSelectedFilterOption(data) ?? emptyOptionState(data.attribute_code);
  const isPriceRange = data.attribute_code === PRICE_RANGE_CODE;

  // Stays null when nothing is chosen, and the summary box is then left out, so its bottom padding
  // takes no room.
  let closedSummary = null;
  // A range with one erased bound still has a summary: an erased minimum and a maximum of 10000
  // typed digits read "R$0,00 até R$100,00".
  if (isPriceRange && !props.isEmptyRangePrice) {
    closedSummary = (
      <Text fontSize="size14" color="septenary">
        {props.rangePriceText}
      </Text>
    );
  } else if (!isPriceRange && state.optionValuesName.length > 0) {
    // Names appear in the order the state holds them, which is the order of ticking and not the
    // label order of the checklist.
    closedSummary = <ChosenSummary names={state.optionValuesName} />;
  }

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={data.label}
        aria-expanded={state.expanded}
        activeOpacity={0.5}
        onPress={() => handleExpanded(data)}
        style={styles.header}
      >
        <Text fontSize="size18" fontWeight="medium" color="tertiary">
          {data.label}
        </Text>
        <Icon name={state.expanded ? 'expand-less' : 'expand-more'} size={32} color="tertiary" />
      </TouchableOpacity>
      {state.expanded && isPriceRange ? (
        <PriceRangeInputs
          rangePriceMin={props.rangePriceMin}
          rangePriceMax={props.rangePriceMax}
          isValidRangePrices={props.isValidRangePrices}
          handleOnChangeText={props.handleOnChangeText}
        />
      ) : null}
      {state.expanded && !isPriceRange ? (
        <OptionsChecklist
          data={data}
          state={state}
          handleInputText={props.handleInputText}
          handleFilterOptionValue={props.handleFilterOptionValue}
          handleSelectedItem={props.handleSelectedItem}
        />
      ) : null}
      {state.expanded || !closedSummary ? null : <View style={styles.summary}>{closedSummary}</View>}
      <View style={styles.rule} />
    </View>
  );
}

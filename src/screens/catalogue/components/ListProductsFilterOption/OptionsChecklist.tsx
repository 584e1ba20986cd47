/*
 * Draws the open checklist of one attribute: a search box above a scrolling list of options. Both
 * the search text and the ticks live in the parent's state, so typing or tapping calls a handler
 * and the list is worked out again on the next render. Searching only hides lines; an option
 * ticked earlier stays ticked while it is not listed.
 */
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/frame/kit/icon';
import { Text } from '@/frame/kit/text';
import { getColor } from '@/frame/theme';
import type { Aggregation, AggregationOption } from '@/screens/catalogue/productDisplay/listingRecords';
import type { ListProductsFilterOption } from '@/state/listProductsFilter/types';

import { FilterProductsOptionStyles as styles } from './styles';

export type OptionsChecklistProps = {
  data: Aggregation;
  state: ListProductsFilterOption;
  handleInputText: (attributeCode: string, text: string) => void;
  /**
   * True when the option passes the row's search text; the ticks come from state.optionValues
   * instead.
   */
  handleFilterOptionValue: (attributeCode: string, option: AggregationOption) => boolean;
  handleSelectedItem: (filter: Aggregation, option: AggregationOption) => void;
};

/**
 * Compares by locale and not by character code, so a label in lower case is sorted among the
 * capitalised ones instead of after them.
 */
const byLabel = (a: AggregationOption, b: AggregationOption) => a.label.localeCompare(b.label);

/** An open attribute row: its search box and its options, in label order, ticked by value. */
export function OptionsChecklist({ data, state, handleInputText, handleFilterOptionValue, handleSelectedItem }: OptionsChecklistProps) {
  const code = data.attribute_code;
  // The options are copied first because sort works in place and would reorder the array owned by
  // the filter data.
  const listed = [...data.options].sort(byLabel).filter((option) => handleFilterOptionValue(code, option));
  return (
    <View>
      <View style={styles.searchBox}>
        <Icon name="search" size={20} color="thirteenth" />
        <TextInput
          accessibilityLabel={`Buscar em ${data.label}`}
          placeholder="Buscar"
          placeholderTextColor={getColor('seventeenth')}
          value={state.inputValue}
          onChangeText={(text) => handleInputText(code, text)}
          style={styles.searchInput}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Limpar busca em ${data.label}`}
          onPress={() => handleInputText(code, '')}
        >
          <Icon name="close" size={20} color="thirteenth" />
        </TouchableOpacity>
      </View>
      {/* The list scrolls in its own box, so a long list does not stretch the sheet. */}
      <ScrollView style={styles.checklist} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {listed.map((option, index) => {
          // Matched on the value, so two options with the same label are still ticked separately.
          const checked = state.optionValues.includes(option.value);
          return (
            <TouchableOpacity
              key={`${option.label}-${index}`}
              accessibilityRole="checkbox"
              accessibilityLabel={option.label}
              aria-checked={checked}
              activeOpacity={0.5}
              onPress={() => handleSelectedItem(data, option)}
              style={styles.checklistLine}
            >
              <View style={styles.checkBox}>{checked ? <Icon name="check" size={20} color="nonnarius" /> : null}</View>
              <Text fontSize="size14" color="tertiary">
                {option.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

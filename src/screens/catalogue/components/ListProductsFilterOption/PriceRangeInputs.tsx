/*
 * Draws the two money inputs of the price range and, below them, the warning for an invalid range.
 * The inputs are controlled: each keystroke is turned into a bound by moneyFieldValue, handed to
 * the parent under the name of its side, and comes back as formatted text.
 */
import { TextInput, View } from 'react-native';

import { Text } from '@/frame/kit/text';
import { getColor } from '@/frame/theme';
import type { PriceBound } from '@/screens/catalogue/components/ListProductsFilter/rangePrice';
import type { PriceBoundName } from '@/screens/catalogue/components/ListProductsFilter/useRangePrice';

import { moneyFieldValue } from './moneyText';
import { FilterProductsOptionStyles as styles } from './styles';

type MoneyFieldProps = {
  label: string;
  /**
   * Null means never typed in; a bound with empty text means typed and then erased.
   */
  bound: PriceBound;
  name: PriceBoundName;
  onChange: (bound: PriceBound, name: PriceBoundName) => void;
};

/**
 * The field shows formatted text, so the next keystroke arrives with prefix and separators
 * included. Typing 5 after "R$100,00" reports "R$100,005", whose digits are read again as cents
 * and give "R$1.000,05".
 */
function MoneyField({ label, bound, name, onChange }: MoneyFieldProps) {
  return (
    <View style={styles.priceField}>
      {/* The caption stays once the bound exists, even after its text is erased. */}
      {bound !== null ? (
        <Text fontSize="size12" color="tertiary">
          {label}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={getColor('seventeenth')}
        keyboardType="numeric"
        value={bound?.text ?? ''}
        onChangeText={(typed) => onChange(moneyFieldValue(typed), name)}
        style={styles.priceInput}
      />
    </View>
  );
}

export type PriceRangeInputsProps = {
  rangePriceMin: PriceBound;
  rangePriceMax: PriceBound;
  /**
   * Decided by the caller over both bounds; the fields themselves accept a minimum above the
   * maximum.
   */
  isValidRangePrices: boolean;
  handleOnChangeText: (bound: PriceBound, name: PriceBoundName) => void;
};

/** The minimum and maximum price of the price-range row, with the warning of an inverted range. */
export function PriceRangeInputs({ rangePriceMin, rangePriceMax, isValidRangePrices, handleOnChangeText }: PriceRangeInputsProps) {
  return (
    <>
      <View style={styles.priceStrip}>
        <MoneyField label="Vlr. Mínimo" bound={rangePriceMin} name="minPrice" onChange={handleOnChangeText} />
        <View style={styles.priceDivider}>
          <View style={styles.priceDividerRule} />
        </View>
        <MoneyField label="Vlr. Máximo" bound={rangePriceMax} name="maxPrice" onChange={handleOnChangeText} />
      </View>
      {isValidRangePrices ? null : (
        <View style={styles.priceWarning}>
          <Text fontSize="size12" fontWeight="medium" color="nonnarius">
            Valor mínimo deve ser menor que valor máximo!
          </Text>
        </View>
      )}
    </>
  );
}

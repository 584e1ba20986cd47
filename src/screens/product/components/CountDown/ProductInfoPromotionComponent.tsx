/*
 * Lays out the sale figures as three equal cells, or nothing when the sale is not active. Values
 * arrive as raw numbers or a ready string, are turned into text here, and `PromotionCell` gives
 * each its coloured box and caption.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/frame/kit/text/Text';
import type { ColorToken } from '@/frame/theme';
import { getColor } from '@/frame/theme';

export type ProductInfoPromotionComponentProps = {
  active: boolean;
  /**
   * The number without its sign; the cell's value adds the "%".
   */
  priceDiscount?: string;
  qtySold?: number | null;
  qtyAvailable?: number | null;
};

/**
 * `caption` is the short text on screen, `label` the full word that a screen reader hears.
 */
type Cell = { box: ColorToken; value: string; valueColor?: ColorToken; caption: string; label: string };

/**
 * Being `accessible`, the cell is one element: it reads "Vendidos: 12", not the number and "Vend"
 * apart.
 */
function PromotionCell({ box, value, valueColor, caption, label }: Cell) {
  return (
    <View style={styles.cell} accessible accessibilityLabel={`${label}: ${value}`}>
      <View style={[styles.box, { backgroundColor: getColor(box) }]}>
        <Text fontSize="size14" fontWeight="medium" color={valueColor} textAlign="center">
          {value}
        </Text>
      </View>
      <Text fontSize="size12" textAlign="center" marginTop={4}>
        {caption}
      </Text>
    </View>
  );
}

/**
 * Tests the type and not truthiness, so 0 units sold shows as "0" while null and undefined leave
 * the box blank.
 */
const textOf = (value: number | null | undefined) => (typeof value === 'number' ? String(value) : '');

/** The three figures of a running sale: discount, units sold, units left; nothing once the sale is over. */
export function ProductInfoPromotionComponent({ active, priceDiscount, qtySold, qtyAvailable }: ProductInfoPromotionComponentProps) {
  // The flag alone decides; figures that are present do not bring the row back.
  if (!active) return null;
  return (
    <View style={styles.row}>
      <PromotionCell box="fourteenth" value={`${priceDiscount ?? ''}%`} valueColor="quinaria" caption="Desc" label="Desconto" />
      <PromotionCell box="twelfth" value={textOf(qtySold)} caption="Vend" label="Vendidos" />
      <PromotionCell box="septenary" value={textOf(qtyAvailable)} valueColor="quinaria" caption="Disp" label="Disponíveis" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  box: { width: '90%', paddingVertical: 6 },
});

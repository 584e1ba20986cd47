/*
 * Shows one ordered product as a card with its name, unit price, quantity and line total. The
 * total is worked out here from the sale price and the quantity, while the unit price is only
 * formatted. A divider follows the card unless the caller marks the item as the last.
 */
import { StyleSheet, View } from 'react-native';

import { formatMoney, fromCents, toCents } from '@/core/utils/money';
import { Line } from '@/frame/kit/layout/Line';
import { Text } from '@/frame/kit/text/Text';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

import type { OrderItemRecord } from '../orderData/documents';
import { LabelValue } from './LabelValue';

/** The sale price times the quantity ordered, as money text; "R$ 0,00" when either is missing. */
export function lineTotalText(item: Pick<OrderItemRecord, 'product_sale_price' | 'quantity_ordered'>): string {
  const price = item.product_sale_price?.value;
  const quantity = item.quantity_ordered;
  // Both values have to be numbers before they are multiplied; a price of 0 passes this test and
  // is calculated normally.
  if (typeof price !== 'number' || typeof quantity !== 'number') return formatMoney(0);
  // Multiplying in cents keeps decimal fractions from drifting: 19.90 as 1990 cents times 3 is
  // 5970, shown as 59.70. The rounding brings the product to a whole cent, which matters when the
  // quantity is fractional.
  return formatMoney(fromCents(Math.round(toCents(price) * quantity)));
}

export function CardProductInfoComponent({ data, lastItem }: { data: OrderItemRecord; lastItem?: boolean }) {
  return (
    <View>
      <View style={styles.card}>
        <Text fontSize="size16" numberOfLines={2} marginBottom={verticalScale(8)}>
          {data.product_name ?? ''}
        </Text>
        <View style={styles.columns}>
          <LabelValue label="Preço" value={formatMoney(data.product_sale_price?.value)} />
          <LabelValue label="Quant." value={String(data.quantity_ordered ?? '')} />
          <LabelValue label="Total" value={lineTotalText(data)} />
        </View>
      </View>
      {lastItem ? null : <Line style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: getColor('quinaria'),
    borderRadius: 6,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { marginVertical: verticalScale(12) },
});

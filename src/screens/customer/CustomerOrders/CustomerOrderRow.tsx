/*
 * Shows one order of the list as a single touchable row with its number, date, total and status.
 * The values are worked out once at the top and used for both the visible text and the
 * accessibility label, which keeps the two the same. The row does no navigation itself: it hands
 * the order's number to the callback it was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { orderDateText } from '@/screens/customer/components/orderData/orderDates';
import { Icon } from '@/frame/kit/icon/Icon';
import { Text } from '@/frame/kit/text/Text';
import { horizontalScale, verticalScale } from '@/frame/theme';
import { EOrderStatusLabel, orderStatusEntry } from '@/screens/customer/components/orderData/orderStatus';
import type { OrderListItem } from '@/screens/customer/components/orderData/useOrdersHook';

/**
 * The label and value may wrap onto two lines, so a long status is not forced into one.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text fontSize="size16">{label}</Text>
      <Text fontSize="size16" fontWeight="bold" marginLeft={horizontalScale(6)}>
        {value}
      </Text>
    </View>
  );
}

/** One order of the list; touching it opens the order by its number. */
export function CustomerOrderRow({ order, onPress }: { order: OrderListItem; onPress: (number: string) => void }) {
  // A missing number becomes '', so the row shows a bare '#' and touching it passes '' to
  // `onPress`.
  const number = order.number ?? '';
  // The current status is looked up in the label table; when the lookup gives nothing, the status
  // reads as an empty text.
  const status = orderStatusEntry(EOrderStatusLabel, order.tarvik_status?.current_status) ?? '';
  const date = orderDateText(order.order_date);
  return (
    <Pressable
      accessibilityRole="button"
      // The name reads every line the row shows, so that a reader and a voice command match what is seen.
      accessibilityLabel={`Pedido #${number}, Data: ${date}, Valor total: ${order.valueTotal}, Status: ${status}`}
      onPress={() => onPress(number)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.column}>
        <Text fontSize="size16" fontWeight="bold" color="octonary">
          {`#${number}`}
        </Text>
        <Field label="Data:" value={date} />
        <Field label="Valor total:" value={order.valueTotal} />
        <Field label="Status:" value={status} />
      </View>
      <View style={styles.chevron}>
        <Icon name="chevron-right" size={24} color="sextenary" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(12) },
  pressed: { opacity: 0.6 },
  column: { flex: 1 },
  field: { flexDirection: 'row', flexWrap: 'wrap' },
  chevron: { marginLeft: horizontalScale(10) },
});

/*
 * Draws an order's status history as a vertical list, with icons and dividers on the left and
 * labels on the right. The rows arrive ready made: colours, dates and whether a divider follows
 * are decided before they get here, and this code only lays them out.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/frame/kit/icon/Icon';
import { Text } from '@/frame/kit/text/Text';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';
import type { OrderTimelineRow } from '@/screens/customer/components/orderData/orderTimeline';

function StyledContainerStatus({ row }: { row: OrderTimelineRow }) {
  // A row without an icon gets an empty 32 by 32 box, the icon's own size, so its label stays in
  // line with the others. An empty date draws no second line.
  return (
    <View style={styles.row} role="listitem">
      <View style={styles.iconColumn}>
        {row.icon ? <Icon name={row.icon} size={32} color={row.color} /> : <View style={styles.noIcon} />}
        {row.dividerIsShow ? <View style={[styles.divider, { backgroundColor: getColor(row.dividerColor) }]} /> : null}
      </View>
      <View style={styles.labelColumn}>
        <Text fontSize="size16" fontWeight="bold" color={row.statusColor}>
          {row.status}
        </Text>
        {row.date !== '' ? (
          <Text fontSize="size14" color="octonary">
            {row.date}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export function OrderTimeline({ rows }: { rows: readonly OrderTimelineRow[] }) {
  // The index in the key keeps two rows with the same status apart.
  return (
    <View role="list" aria-label="Situação do pedido">
      {rows.map((row, index) => (
        <StyledContainerStatus key={`${index}-${row.status}`} row={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: verticalScale(2) },
  iconColumn: { alignItems: 'center' },
  noIcon: { width: 32, height: 32 },
  divider: { width: 2, height: 24, marginTop: 2 },
  labelColumn: { marginLeft: horizontalScale(6), marginTop: verticalScale(4), flex: 1 },
});

/*
 * Lists an order's products as cards, dropping empty entries first so that keys and the last-item
 * mark are worked out on what is really drawn.
 */
import { StyleSheet, View } from 'react-native';

import { verticalScale } from '@/frame/theme';

import type { OrderFormatted } from '../orderData/OrderByIdAdapter';
import { CardProductInfoComponent } from './CardProductInfoComponent';

/** The ordered products, the last without a divider under it. */
export function OrderItemsList({ items }: { items: OrderFormatted['items'] }) {
  // With [a, null, b, null] two items remain and b, at index 1, counts as the last. The index in
  // the key keeps a product listed twice apart.
  const present = (items ?? []).filter((item) => item != null);
  return (
    <View style={styles.items}>
      {present.map((item, index) => (
        <CardProductInfoComponent
          key={`${item.product_id ?? item.product_sku}-${index}`}
          data={item}
          lastItem={index === present.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  items: { marginVertical: verticalScale(12) },
});

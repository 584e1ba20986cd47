import { StyleSheet, View } from 'react-native';

import type { DialogOpener } from '@/frame/kit/dialog';
import { OpenerPressable } from '@/frame/kit/dialog';
import type { IconName } from '@/frame/kit/icon/Icon';
import { Icon } from '@/frame/kit/icon/Icon';
import { Text } from '@/frame/kit/text/Text';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

export type ProductDetailInfoItemComponentProps = {
  iconName: IconName;
  title: string;
  /** Opens the row's sheet; `opener` is the row, which gets focus back when the sheet closes. */
  onPress: (opener: DialogOpener) => void;
};

/** A row of the product page that opens one of its detail sheets; the whole card takes the tap. */
export function ProductDetailInfoItemComponent({ iconName, title, onPress }: ProductDetailInfoItemComponentProps) {
  return (
    <OpenerPressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.start}>
          <Icon name={iconName} size={24} color="twelfth" />
          <Text fontSize="size14" color="sextenary" marginLeft={10}>
            {title}
          </Text>
        </View>
        <Icon name="chevron-right" size={24} color="sextenary" />
      </View>
    </OpenerPressable>
  );
}

/**
 * flexShrink on the start group makes a long title give way, which keeps the chevron inside the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    backgroundColor: getColor('quinaria'),
    paddingVertical: verticalScale(12),
    paddingHorizontal: horizontalScale(12),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});

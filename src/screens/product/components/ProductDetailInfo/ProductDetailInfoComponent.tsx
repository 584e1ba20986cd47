/*
 * Draws the heading of a detail sheet: icon and title on the left, a close button on the right,
 * and a divider below unless the caller hides it. It keeps no state; closing is left to the
 * caller's onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '@/frame/kit/icon/Icon';
import { Icon } from '@/frame/kit/icon/Icon';
import { Line } from '@/frame/kit/layout/Line';
import { Text } from '@/frame/kit/text/Text';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

export type ProductDetailInfoComponentProps = {
  iconName: IconName;
  title: string;
  /** The close action of the sheet that shows the row. */
  onPress: () => void;
  /**
   * Left out, it counts as false and the divider is drawn.
   */
  hideDivider?: boolean;
};

/** The title row of a product detail sheet, with its close button. */
export function ProductDetailInfoComponent({ iconName, title, onPress, hideDivider = false }: ProductDetailInfoComponentProps) {
  // The close button names the sheet in its label, so a screen reader says which one it closes;
  // hitSlop widens its touch area by 8 on each side.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.start}>
          <Icon name={iconName} size={30} color="twelfth" />
          <Text fontSize="size18" color="sextenary" marginLeft={10} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={`Fechar ${title}`} onPress={onPress} hitSlop={8}>
          <Icon name="close" size={32} color="seventeenth" />
        </Pressable>
      </View>
      {hideDivider ? null : <Line color={getColor('secondary')} testID="sheet-title-divider" />}
    </View>
  );
}

/**
 * The start group may shrink because React Native views do not by default; a long title would
 * otherwise push the close button out of the row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: horizontalScale(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: verticalScale(10) },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});

/*
 * Draws a bundle group's icon, found by the group's title, centred in a small bordered box.
 */
import { StyleSheet, View } from 'react-native';

import type { ColorToken } from '@/frame/theme';
import { getColor } from '@/frame/theme';

import { BundleGroupIcon } from '../../BundleIcons/BundleGroupIcon';

/** A group's icon in its bordered box, as the configurator lists groups. */
export function BundleIconBox({
  title,
  color,
  size,
  bgColor = 'quinaria',
  alignTop,
}: {
  title: string;
  color: ColorToken;
  size: number;
  /**
   * A theme token, resolved to a colour on render.
   */
  bgColor?: ColorToken;
  /**
   * Holds the box at the top of a row whose text grows taller than the icon.
   */
  alignTop?: boolean;
}) {
  return (
    <View style={[styles.box, { backgroundColor: getColor(bgColor) }, alignTop && styles.top]}>
      <BundleGroupIcon title={title} color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: getColor('eighteenth'), borderRadius: 6, padding: 6, alignItems: 'center', justifyContent: 'center' },
  top: { alignSelf: 'flex-start' },
});

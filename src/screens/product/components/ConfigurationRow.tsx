import { View } from 'react-native';

import { Line } from '@/frame/kit/layout/Line';
import { Text } from '@/frame/kit/text/Text';
import { verticalScale } from '@/frame/theme';

import { sheetStyles } from './sheetStyles';

/** One part of a PC: its group's title, and below it the units and the part chosen. */
export function ConfigurationRow({ title, quantity, description }: { title: string; quantity: number; description: string }) {
  return (
    <View style={sheetStyles.listRow}>
      <Text fontSize="size14" fontWeight="bold" color="sextenary">
        {title}
      </Text>
      <Text fontSize="size12" color="sextenary" marginBottom={verticalScale(8)}>
        {`${quantity}x ${description}`}
      </Text>
      <Line />
    </View>
  );
}

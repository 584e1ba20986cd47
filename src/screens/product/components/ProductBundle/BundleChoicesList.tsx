import { View } from 'react-native';

import { Line } from '@/frame/kit/layout/Line';
import { Text } from '@/frame/kit/text/Text';
import { verticalScale } from '@/frame/theme';

import { sheetStyles } from '../sheetStyles';
import type { BundleGroupChoice } from './bundleChoices';

/** The configuration of a bundle, one line per chosen choice under its group's title. */
export function BundleChoicesList({ choices }: { choices: readonly BundleGroupChoice[] }) {
  return (
    <View>
      {choices.map((entry) => (
        <View key={entry.uid} style={sheetStyles.listRow}>
          <Text fontSize="size14" fontWeight="bold" color="sextenary">
            {entry.group}
          </Text>
          <Text fontSize="size12" color="sextenary" marginBottom={verticalScale(8)}>
            {`${entry.quantity}x ${entry.choice}`}
          </Text>
          <Line />
        </View>
      ))}
    </View>
  );
}

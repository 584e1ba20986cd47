import { View } from 'react-native';

import { Text } from '@/frame/kit/text/Text';

/** A grey label over its bold value, as the order's cards show their figures. */
export function LabelValue({ label, value, marginTop }: { label: string; value: string; marginTop?: number }) {
  return (
    <View>
      <Text fontSize="size16" color="octonary" marginTop={marginTop}>
        {label}
      </Text>
      <Text fontSize="size16" fontWeight="bold">
        {value}
      </Text>
    </View>
  );
}

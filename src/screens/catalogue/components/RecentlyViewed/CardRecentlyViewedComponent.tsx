/*
 * Draws one pressable picture tile for a product seen before, leaving what a press does to the
 * caller.
 */
import { Pressable } from 'react-native';

import { Image } from '@/frame/kit/image';
import { getColor, horizontalScale, verticalScale, windowWidth } from '@/frame/theme';
import type { RecentlySeenProduct } from '@/state/products/types';

export type CardRecentlyViewedComponentProps = {
  data: RecentlySeenProduct;
  onPress: () => void;
};

/**
 * Computed once when the module loads, so the width stays 30% of the windowWidth value read then.
 */
const containerStyle = {
  backgroundColor: getColor('quinaria'),
  borderRadius: 6,
  width: windowWidth * 0.3,
  paddingHorizontal: horizontalScale(8),
  paddingVertical: verticalScale(8),
  marginRight: horizontalScale(10),
} as const;

const imageStyle = { width: '100%', height: 120 } as const;

/** A tile of the recently viewed rail: the product's picture alone. */
export function CardRecentlyViewedComponent({ data, onPress }: CardRecentlyViewedComponentProps) {
  // The tile shows no text, so this label, built from the sku, is what tells a screen reader which
  // product it opens.
  const label = `Ver novamente o produto ${data.sku}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={containerStyle}>
      <Image source={{ uri: data.url }} style={imageStyle} contentFit="cover" accessibilityLabel={label} />
    </Pressable>
  );
}

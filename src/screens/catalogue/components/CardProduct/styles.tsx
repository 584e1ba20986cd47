import type { ComponentProps } from 'react';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { styledView } from '@/frame/kit/layout/styledView';
import { getColor, horizontalScale, verticalScale, windowWidth } from '@/frame/theme';

const DEFAULT_PADDING = 16;

export type ContainerProps = ComponentProps<typeof View> & {
  /** A card of a horizontal rail: 90 % of the window wide, with a gap on its right. */
  horizontal?: boolean;
  /** Inner spacing at the sides; 0 counts as not given. */
  paddingHorizontal?: number;
  /** Inner spacing at the top and bottom; 0 counts as not given. */
  paddingVertical?: number;
};

/** The card's frame; the cart's placeholder fills it with bars. */
export function Container({ horizontal = false, paddingHorizontal, paddingVertical, style, ...props }: ContainerProps) {
  return (
    <View
      {...props}
      style={[
        {
          backgroundColor: getColor('quinaria'),
          borderRadius: 6,
          paddingHorizontal: horizontalScale(paddingHorizontal || DEFAULT_PADDING),
          paddingVertical: verticalScale(paddingVertical || DEFAULT_PADDING),
        },
        horizontal ? { width: windowWidth * 0.9, marginRight: horizontalScale(10) } : { width: '100%', marginBottom: horizontalScale(10) },
        style,
      ]}
    />
  );
}

export const CardProductContent = styledView('CardProductContent', { flexDirection: 'row', alignItems: 'center' });

export const CardProductInfo = styledView('CardProductInfo', {
  flex: 1,
  alignSelf: 'stretch',
  justifyContent: 'space-between',
  paddingHorizontal: horizontalScale(6),
  marginLeft: horizontalScale(6),
});

export const PaymentParceling = styledView('PaymentParceling', {
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: verticalScale(2),
});

export const IMAGE_PRODUCT_SIZE = 120;

export type ImageProductProps = {
  uri: string | null | undefined;
  /** What the picture shows, for screen readers. */
  description?: string;
};

export function ImageProduct({ uri, description }: ImageProductProps) {
  return (
    <Image
      source={uri ? { uri } : null}
      style={{ width: IMAGE_PRODUCT_SIZE, height: IMAGE_PRODUCT_SIZE }}
      contentFit="contain"
      accessibilityLabel={description}
    />
  );
}

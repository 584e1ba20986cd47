import type { ComponentProps } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/frame/kit/image';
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

const frames = StyleSheet.create({
  card: {
    backgroundColor: getColor('quinaria'),
    borderRadius: 6,
    paddingHorizontal: horizontalScale(DEFAULT_PADDING),
    paddingVertical: verticalScale(DEFAULT_PADDING),
  },
  inRail: { width: windowWidth * 0.9, marginRight: horizontalScale(10) },
  inColumn: { width: '100%', marginBottom: horizontalScale(10) },
});

/** The card's frame; the cart's placeholder fills it with bars. */
export function Container({ horizontal = false, paddingHorizontal, paddingVertical, style, ...props }: ContainerProps) {
  // Every list card shares the registered styles; only a caller's own spacing is written inline.
  const spacing =
    paddingHorizontal || paddingVertical
      ? {
          ...(paddingHorizontal ? { paddingHorizontal: horizontalScale(paddingHorizontal) } : null),
          ...(paddingVertical ? { paddingVertical: verticalScale(paddingVertical) } : null),
        }
      : undefined;
  return <View {...props} style={[frames.card, spacing, horizontal ? frames.inRail : frames.inColumn, style]} />;
}

const contentRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

export const CardProductContent = styledView('CardProductContent', contentRow);

/** A card with nothing below its row is the row itself: one view fewer for every card of a list. */
export const cardAsRow = StyleSheet.create({ row: contentRow }).row;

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

export type ImageProductProps = { uri: string | null | undefined };

const imageStyle = StyleSheet.create({ slot: { width: IMAGE_PRODUCT_SIZE, height: IMAGE_PRODUCT_SIZE } }).slot;

/**
 * The card's picture of its product. The card is named by the product's name
 * and what it shows after it, so the picture says nothing of its own: a
 * description would have the card read its name twice, and before its tags.
 */
export function ImageProduct({ uri }: ImageProductProps) {
  return <Image source={uri ? { uri } : null} style={imageStyle} contentFit="contain" accessibilityLabel="" />;
}

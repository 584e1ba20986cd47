import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { styledView } from '@/frame/kit/layout/styledView';
import { getColor, horizontalScale, verticalScale, windowWidth } from '@/frame/theme';

export const MAIN_BANNER_HEIGHT = 280;
export const MAIN_BANNER_DOTS_TOP = 230;
const PROMO_HEIGHT = 75;

export const pageStyles = StyleSheet.create({
  /** The page: a vertical list on the theme's page colour. */
  Container: { flex: 1, backgroundColor: getColor('primary') },
  content: { paddingBottom: verticalScale(16) },
  /** A row of promotion slides or of rail cards, with the page's side spacing. */
  row: { marginTop: verticalScale(16) },
  rowContent: { paddingHorizontal: horizontalScale(16) },
  /** One card of the featured offers. */
  columnItem: { paddingHorizontal: horizontalScale(16) },
});

/** The main carousel's frame; with several slides it keeps room below for the dots. */
export function ContainerCarousel({ qtdItem, style, ...props }: ComponentProps<typeof View> & { qtdItem: number }) {
  return (
    <View
      {...props}
      style={[{ height: MAIN_BANNER_HEIGHT, marginTop: verticalScale(16) }, qtdItem > 1 && { marginBottom: verticalScale(32) }, style]}
    />
  );
}

export const StyledHomeImage = { width: '100%', height: MAIN_BANNER_HEIGHT, borderRadius: 6 } as const;

/** A row of promotion slides, with the page's side spacing. */
export function ScrollViewPromotion(props: ComponentProps<typeof ScrollView>) {
  return (
    <ScrollView
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      {...props}
      style={pageStyles.row}
      contentContainerStyle={pageStyles.rowContent}
    />
  );
}

type ButtonBannerPromoProps = Omit<ComponentProps<typeof Pressable>, 'style'> & {
  /** The row's only slide spans the row; several slides scroll, each 90 % of the window wide. */
  unique: boolean;
};

/** The pressable frame of one promotion slide. */
export function ButtonBannerPromo({ unique, ...props }: ButtonBannerPromoProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      style={({ pressed }) => [
        unique ? { width: '100%' } : { width: windowWidth * 0.9, marginRight: horizontalScale(10) },
        { opacity: pressed ? 0.8 : 1 },
      ]}
    />
  );
}

export const ImagePromo = { width: '100%', minWidth: '100%', height: PROMO_HEIGHT, borderRadius: 6 } as const;

export const StyledHomeViewMarginLeft = styledView('StyledHomeViewMarginLeft', { marginLeft: horizontalScale(8) });

export const SectionTitle = styledView('SectionTitle', {
  paddingHorizontal: horizontalScale(16),
  marginTop: verticalScale(16),
});

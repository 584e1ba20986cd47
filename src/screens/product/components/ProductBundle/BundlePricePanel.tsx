/*
 * Shows a bundle's prices with the buy button under them, in one of two placements. The figures
 * come ready formatted from the configuration, and the purchase is left to the caller's onBuy, so
 * nothing is calculated here.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '@/frame/kit/button/ButtonComponent';
import { horizontalScale, verticalScale } from '@/frame/theme';
import { ProductPriceComponent } from '@/screens/catalogue/components/ProductPrice/ProductPriceComponent';
import type { ProductBundleItem } from '@/state/productBundle/types';

/** The price of the configuration as it stands, and its purchase. */
export function BundlePricePanel({
  productBundleItem,
  onBuy,
  variant,
}: {
  productBundleItem: ProductBundleItem | undefined;
  onBuy: () => void;
  /** The sheet's panel stands at its top; the configurator's is pinned to the foot of its sheets. */
  variant: 'top' | 'footer';
}) {
  // Undefined while there is no configuration; each price then falls back to an empty string.
  const prices = productBundleItem?.prices;
  return (
    <View style={variant === 'top' ? styles.top : styles.footer}>
      <ProductPriceComponent
        valueOfBy=""
        valueInPix={prices?.valueInPix ?? ''}
        valueSubTotal={prices?.valueSubTotal ?? ''}
        valueInstallments={prices?.valueInstallment ?? ''}
        bgColor={variant === 'footer' ? 'primary' : undefined}
      />
      <ButtonComponent
        text="Comprar"
        iconName="add-shopping-cart"
        iconPosition="left"
        iconColor="quinaria"
        style={styles.buy}
        onPress={onBuy}
      />
    </View>
  );
}

/**
 * The shadow properties draw on iOS and elevation on Android, so both are needed for a similar
 * look.
 */
const shadow = { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 4 };

/**
 * The footer is positioned absolutely and takes no room in the layout, so a list behind it needs
 * bottom padding of its own or its last rows stay covered.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: '#ffffff', marginTop: verticalScale(8), ...shadow },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ECECF0', paddingBottom: verticalScale(8), ...shadow },
  buy: { marginHorizontal: horizontalScale(16), marginBottom: verticalScale(8) },
});

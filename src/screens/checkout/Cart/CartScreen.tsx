/*
 * Draws the shopping cart purely from what useCartScreenRules returns, keeping no state of its
 * own. The rules object first decides between a skeleton, an empty notice and the full cart. In
 * the full cart, the lines, coupon box, order summary and checkout button share one
 * ScreenProvider, whose header action clears the cart. Typing and presses go back through
 * callbacks of the same rules object, which update state, dispatch to the store or navigate, and
 * the resulting state redraws the screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '@/frame/kit/button';
import { Icon } from '@/frame/kit/icon';
import { ModalLoadingComponent } from '@/frame/kit/loading';
import { Text } from '@/frame/kit/text';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';
import { CartLines } from '@/screens/checkout/components/CardProductCart/CartLines';
import { Input } from '@/screens/checkout/components/Input/Input';
import { ResumeOrderCartContainer } from '@/screens/checkout/components/ResumeOrderCart/ResumeOrderCartContainer';
import { ScreenProvider } from '@/screens/checkout/components/ScreenProvider/ScreenProvider';

import { CartScreenSkeleton } from './CartScreenSkeleton';
import { useCartScreenRules } from './useCartScreenRules';

/**
 * Stands in for the whole screen rather than for the list alone, so an empty cart has no clear
 * action, coupon box, summary or checkout button.
 */
function EmptyCart() {
  return (
    <View style={styles.empty}>
      <Icon name="shopping-cart" size={60} color="twentieth" />
      <Text fontSize="size20" color="twentieth" marginTop={verticalScale(8)}>
        Nenhum produto no seu carrinho.
      </Text>
    </View>
  );
}

export function CartScreen({ navigation }: AppScreenProps<'Cart'>) {
  const rules = useCartScreenRules({ navigation });
  // Loading must be tested before emptiness: isEmptyCart is also true while no items have arrived,
  // so in the other order a first load would show the empty notice instead of the skeleton.
  if (rules.isLoading) return <CartScreenSkeleton />;
  if (rules.isEmptyCart) return <EmptyCart />;
  // The coupon can be applied from the keyboard's submit key or from the button, and both run the
  // same callback. The coupon list may be missing or hold null entries, hence the optional map and
  // the null branch. The loading modal is a sibling of ScreenProvider, so it is mounted with the
  // full cart and shown only while the removal of the whole cart is waiting.
  return (
    <>
      <ScreenProvider subTitle="Meus produtos" iconAction="delete-forever" textAction="Limpar carrinho" onPress={rules.onRemoveCart}>
        <View style={styles.lines}>
          <CartLines items={rules.cartItems} />
        </View>
        <View style={styles.coupon}>
          <Text fontSize="size20" color="tertiary" role="heading" aria-level={2}>
            Cupom de desconto
          </Text>
          <View style={styles.couponCard}>
            <Input
              placeholder="Digite seu cupom"
              accessibilityLabel="Cupom de desconto"
              autoCapitalize="characters"
              autoCorrect={false}
              value={rules.couponCode}
              onChangeText={rules.setCouponCode}
              onSubmitEditing={rules.onApplyDiscountCupon}
            />
            {rules.cartCoupons?.map((coupon) =>
              coupon ? (
                <View key={coupon.code} style={styles.chip}>
                  <Text fontSize="size14">{coupon.code}</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Remover o cupom ${coupon.code}`}
                    onPress={rules.onRemoveCoupon}
                    style={styles.chipButton}
                  >
                    <Icon name="close" size={22} color="sextenary" />
                  </Pressable>
                </View>
              ) : null,
            )}
            <ButtonComponent
              text="Aplicar"
              bgColor="fourteenth"
              marginTop={verticalScale(10)}
              disabled={!rules.couponCode}
              loading={rules.isLoadingApplyCoupon}
              onPress={rules.onApplyDiscountCupon}
            />
          </View>
        </View>
        <ResumeOrderCartContainer testID="cart-resume" />
        <ButtonComponent
          text="Finalizar pedido"
          marginTop={verticalScale(10)}
          disabled={rules.checkProductOutOfStock}
          bgColor={rules.bgColorOutOfStock}
          colorText={rules.colorTextOutOfStock}
          onPress={rules.onNavigateForLogin}
        />
      </ScreenProvider>
      <ModalLoadingComponent isVisible={rules.isLoadingRemoveCart} />
    </>
  );
}

/**
 * The object is built once when the module loads, so the colors and scaled sizes are fixed from
 * then on and are not worked out again at each draw. In chipButton the radius of 15 is half of the
 * 30 by 30 box, which makes it a circle.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: getColor('primary'), alignItems: 'center', justifyContent: 'center' },
  lines: { marginTop: verticalScale(16) },
  coupon: { marginTop: verticalScale(8) },
  couponCard: {
    borderRadius: 6,
    backgroundColor: getColor('quinaria'),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
    marginTop: verticalScale(10),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: getColor('nineteenth'),
    borderRadius: 6,
    paddingHorizontal: horizontalScale(8),
    paddingVertical: verticalScale(4),
    marginTop: verticalScale(4),
  },
  chipButton: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});

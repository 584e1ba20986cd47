/*
 * Shows the NuPay payment card under a purple header of its own. Below the header comes either a
 * notice that the operation was cancelled or the benefits with a button that leads to the bank's
 * app. The status in the order's NuPay record picks between the two, and the same record supplies
 * the link the button opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/core/settings';
import { Text } from '@/frame/kit/text/Text';
import { horizontalScale, verticalScale } from '@/frame/theme';

import type { OrderNubankInfo } from '../orderData/documents';
import { EPaymentNuPayStatus } from '@/state/payment/paymentMethods';
import { openOrderAddress } from './openOrderAddress';
import { StylesPaymentContainer } from './PaymentFrame';

/**
 * These two are raw colour values, not theme colour names, so they reach the texts through style
 * instead of the color prop. The purple fills both the header and the button, which therefore
 * change together.
 */
const NUPAY_PURPLE = '#4c0677';
const WHITE = '#ffffff';

/**
 * Each sentence is its own React key in the list below, so no two may be equal.
 */
const BENEFITS = [
  '• Parcele sua compra sem juros ou pague à vista pelo débito.',
  '• Não precisa preencher os dados do seu cartão.',
  '• Pode confiar, é seguro. Sua compra é protegida pelas nossas medidas de segurança.',
];

export function PaymentMethodNuPayComponent({ paymentNubankInfo }: { paymentNubankInfo?: OrderNubankInfo | null }) {
  // Only CANCELLED removes the button. WAITING_PAYMENT_METHOD, an unknown status or a missing
  // record all lead to the payable body.
  const cancelled = paymentNubankInfo?.status === EPaymentNuPayStatus.CANCELLED;
  // Pressing the button passes the app's own scheme along with the link, because openOrderAddress
  // accepts such a scheme only when it is named in the call. A link that is refused or not taken
  // ends in that function's alert, so the press handler needs no error handling.
  return (
    <StylesPaymentContainer>
      <View style={styles.header}>
        <View style={styles.headerTitle}>
          <Text fontSize="size16" fontWeight="bold" style={styles.white} role="heading">
            NuPay
          </Text>
          <Text fontSize="size14" marginTop={verticalScale(2)} style={styles.white}>
            Mais rápido, fácil e seguro.
          </Text>
        </View>
      </View>
      {cancelled ? (
        <View style={styles.cancelled}>
          <Text fontSize="size16" fontWeight="bold" textAlign="center">
            A operação foi cancelada. Refaça o pedido e efetue o pagamento pelo aplicativo.
          </Text>
        </View>
      ) : (
        <View style={styles.body}>
          <Text fontSize="size16" fontWeight="bold">
            A compra será finalizada no app do Nubank.
          </Text>
          {BENEFITS.map((line) => (
            <Text key={line} fontSize="size14" marginTop={verticalScale(8)}>
              {line}
            </Text>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pagar com NuPay"
            onPress={() => void openOrderAddress(paymentNubankInfo?.appLink, settings.NUPAY_APP_SCHEME)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text fontSize="size16" fontWeight="bold" textAlign="center" style={styles.white}>
              Pagar com NuPay
            </Text>
          </Pressable>
        </View>
      )}
    </StylesPaymentContainer>
  );
}

/**
 * pressed comes after button in the style array, so it only lowers the opacity and leaves the rest
 * of the button's look in place.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: NUPAY_PURPLE,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
  },
  headerTitle: { marginLeft: horizontalScale(12) },
  white: { color: WHITE },
  cancelled: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(16) },
  body: { paddingHorizontal: horizontalScale(24), paddingVertical: verticalScale(16) },
  button: {
    backgroundColor: NUPAY_PURPLE,
    borderRadius: 6,
    marginTop: verticalScale(16),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(12),
  },
  pressed: { opacity: 0.8 },
});

/*
 * Supplies the white card that payment displays are drawn in, in two layers: a bare container, and
 * a frame that adds an icon and the method's title on top. Displays wanting their own header use
 * the container directly, as the NuPay one does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/frame/kit/icon/Icon';
import { Text } from '@/frame/kit/text/Text';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

import type { PaymentMethodCode } from '@/state/payment/paymentMethods';
import { EPaymentMethodsLabel } from '@/state/payment/paymentMethods';

export function StylesPaymentContainer({ children }: { children: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

/** The white card of a payment display, opened by the method's title. */
export function PaymentFrame({ method, children }: { method: Exclude<PaymentMethodCode, 'nubanknupay'>; children: ReactNode }) {
  // The title is looked up by method code, so the caller passes a code and not a text. NuPay's
  // code is excluded by the type, which makes the compiler refuse a NuPay display built on this
  // frame.
  return (
    <StylesPaymentContainer>
      <View style={styles.title}>
        <Icon name="beenhere" size={32} color="fourteenth" />
        <Text fontSize="size16" marginLeft={horizontalScale(6)} role="heading">
          {EPaymentMethodsLabel[method]}
        </Text>
      </View>
      {children}
    </StylesPaymentContainer>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: getColor('quinaria'),
    borderRadius: 6,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
  },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows the boleto payment card, whose button hands the order's boleto address to
 * openOrderAddress. The promise is dropped with void because that function raises its own alert
 * when the address is not opened.
 */
import { ButtonComponent } from '@/frame/kit/button/ButtonComponent';
import { Text } from '@/frame/kit/text/Text';
import { verticalScale } from '@/frame/theme';

import { openOrderAddress } from './openOrderAddress';
import { PaymentFrame } from './PaymentFrame';

export function PaymentBilletComponent({ billetUrl }: { billetUrl?: string | null }) {
  return (
    <PaymentFrame method="itaushopline">
      <Text fontSize="size16" textAlign="center" marginVertical={verticalScale(16)}>
        Clique no botão para gerar o seu boleto:
      </Text>
      <ButtonComponent text="IMPRIMIR BOLETO" bgColor="fourteenth" colorText="quinaria" onPress={() => void openOrderAddress(billetUrl)} />
    </PaymentFrame>
  );
}

import { ContainerCardDefaultMargin } from '@/frame/kit/layout/containers';
import { Text } from '@/frame/kit/text/Text';
import { creditCardInputsOf, firstPaymentMethod } from '@/screens/customer/components/orders/PaymentComponent';
import { PaymentCreditCardComponent } from '@/screens/customer/components/orders/PaymentCreditCardComponent';
import type { OrderFormatted } from '@/screens/customer/components/orderData/OrderByIdAdapter';
import { EPaymentMethods } from '@/state/payment/paymentMethods';

/** A cancelled order's payment: the card it was charged to, or only the method's name (no code, boleto or bank link to pay it). */
export function CancelledOrderPayment({ order }: { order: OrderFormatted }) {
  const method = firstPaymentMethod(order);
  if (method?.type === EPaymentMethods.mercadopago_custom) return <PaymentCreditCardComponent {...creditCardInputsOf(order)} />;
  return (
    <ContainerCardDefaultMargin>
      <Text fontSize="size16" color="tertiary">
        {method?.name ?? ''}
      </Text>
    </ContainerCardDefaultMargin>
  );
}

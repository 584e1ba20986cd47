/*
 * Chooses the payment display of an order and hands it the matching gateway record. The first
 * listed method gives the type, the type is checked against the methods the app offers, and the
 * switch picks one component. An order that is absent or paid by another method shows nothing.
 */
import type { OrderFormatted } from '../orderData/OrderByIdAdapter';
import type { OrderRecord } from '../orderData/documents';
import { isOfferedPaymentMethod } from '@/state/payment/paymentMethods';
import { PaymentBilletComponent } from './PaymentBilletComponent';
import { PaymentCreditCardComponent } from './PaymentCreditCardComponent';
import { PaymentMethodNuPayComponent } from './PaymentMethodNuPayComponent';
import { PaymentPixComponent } from './PaymentPixComponent';

/** The first payment method the order lists decides its display, whatever the later ones hold. */
export function firstPaymentMethod(order: Pick<OrderRecord, 'payment_methods'> | null | undefined) {
  // Skips null entries only: for `[null, { type: 'itaushopline' }, { type: 'nubanknupay' }]` the
  // billet is shown. An entry without a type still counts as first.
  return order?.payment_methods?.find((method) => method != null) ?? undefined;
}

/** The card display's inputs, from the order's gateway record. */
export function creditCardInputsOf(order: Pick<OrderRecord, 'payment_mercado_pago_info'>) {
  // May be null, in which case each input is undefined and the card display supplies its own
  // blanks.
  const info = order.payment_mercado_pago_info;
  return {
    amount: info?.amount,
    numberLast4: info?.cc_last_4,
    typeCard: info?.cc_type,
    status: info?.status,
    statusTitle: info?.status_text?.title,
    installments: info?.installments,
  };
}

export function PaymentComponent({ order }: { order: OrderFormatted | null | undefined }) {
  if (!order) return null;
  const type = firstPaymentMethod(order)?.type;
  // A type the app does not offer becomes undefined and lands in `default`, so a case below takes
  // effect only while its method is also offered.
  switch (isOfferedPaymentMethod(type) ? type : undefined) {
    case 'mercadopago_custom_pix': {
      const pix = order.payment_mercado_pago_pix_info;
      return (
        <PaymentPixComponent
          amount={order.total?.grand_total?.value}
          qrcodeText={pix?.qrcode_text}
          expireAt={pix?.expire_at}
          qrcodeUrl={pix?.qrcode_url}
        />
      );
    }
    case 'mercadopago_custom':
      return <PaymentCreditCardComponent {...creditCardInputsOf(order)} />;
    case 'itaushopline':
      return <PaymentBilletComponent billetUrl={order.payment_itaushopline_info?.boleto_url} />;
    case 'nubanknupay':
      return <PaymentMethodNuPayComponent paymentNubankInfo={order.payment_nubank_info} />;
    default:
      return null;
  }
}

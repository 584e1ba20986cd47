/*
 * Shows a card payment as five labelled lines in the payment frame. Inputs may be missing, so the
 * values are turned into text first and the rows are then drawn in one pass.
 */
import { formatMoney } from '@/core/utils/money';
import { verticalScale } from '@/frame/theme';

import { creditCardStatusText } from '../orderData/orderStatus';
import { LabelValue } from './LabelValue';
import { PaymentFrame } from './PaymentFrame';

export type PaymentCreditCardComponentProps = {
  amount?: number | null;
  installments?: number | null;
  numberLast4?: string | null;
  typeCard?: string | null;
  status?: string | null;
  /** The shop's title of the payment's status. */
  statusTitle?: string | null;
};

export function PaymentCreditCardComponent({
  amount,
  installments,
  numberLast4,
  typeCard,
  status,
  statusTitle,
}: PaymentCreditCardComponentProps) {
  // Row order is display order. With last digits 1234 and 3 instalments the rows read "**** ****
  // **** 1234" and "3x". Labels double as React keys below, so they must stay distinct.
  const rows: [string, string][] = [
    ['Status', creditCardStatusText(status, statusTitle)],
    ['Tipo de cartão', typeCard ? typeCard.toLocaleUpperCase('pt-BR') : ''],
    ['Cartão', `**** **** **** ${numberLast4 ?? ''}`],
    ['Parcelas', `${installments ?? ''}x`],
    ['Total', formatMoney(amount)],
  ];
  return (
    <PaymentFrame method="mercadopago_custom">
      {rows.map(([label, value]) => (
        <LabelValue key={label} label={label} value={value} marginTop={verticalScale(12)} />
      ))}
    </PaymentFrame>
  );
}

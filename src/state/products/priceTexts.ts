import { discountCents, EPercentDiscount, formatMoney, fromCents, shareCents } from '@/core/utils/money';

/** The card price is also shown as this many equal payments, with no interest wording. */
const CARD_PAYMENTS = 12;

export type PriceTexts = {
  /** The price paid by Pix, `EPercentDiscount.PIX` per cent off. */
  valueInPix: string;
  /** The card price. */
  valueSubTotal: string;
  /** The card price in twelve payments: "em  R$ 10,00 no cartão". */
  valueInstallment: string;
};

/** The price texts of an amount in whole cents; each share is rounded half up to the cent once. */
export function formatPriceTextsUtil(cents: number): PriceTexts {
  return {
    valueInPix: formatMoney(fromCents(discountCents(cents, EPercentDiscount.PIX))),
    valueSubTotal: formatMoney(fromCents(cents)),
    valueInstallment: `em  ${formatMoney(fromCents(shareCents(cents, CARD_PAYMENTS)))} no cartão`,
  };
}

import { fetchWithTimeLimit } from '@/core/http/fetchWithTimeLimit';
import { settings } from '@/core/settings';

/** The card as the form hands it to the payment gateway; the fields go in this order. */
export type MercadoPagoCardData = {
  card_number: string;
  cardholder: {
    name: string;
    identification: { type: 'CPF'; number: string };
  };
  security_code: string;
  expiration_month: number;
  expiration_year: number;
};

/** The gateway's answer: the card token in `id`, or a refusal with `status` 400. */
export type MercadoPagoTokenAnswer = {
  id?: string;
  status?: number;
  [field: string]: unknown;
};

const REFUSED = 400;

function cardTokenAddress(): string {
  const query = [
    `public_key=${encodeURIComponent(settings.PUBLIC_KEY_MP)}`,
    'locale=en',
    'js_version=2.0.0',
    `referer=${encodeURIComponent(settings.MP_REFERER_ORIGIN)}`,
  ].join('&');
  return `${settings.URL_MP}?${query}`;
}

/**
 * Turns the card into a one-time card token at the gateway, so that the card
 * number never reaches the shop. Rejects on a transport failure, a failure of
 * the gateway (a 5xx status) or an answer that is no JSON; any other answer
 * without a token is a refusal.
 */
export async function mercadoPagoGetTokenUtil(card: MercadoPagoCardData): Promise<MercadoPagoTokenAnswer> {
  const body: MercadoPagoCardData = {
    card_number: card.card_number,
    cardholder: {
      name: card.cardholder.name,
      identification: { type: card.cardholder.identification.type, number: card.cardholder.identification.number },
    },
    security_code: card.security_code,
    expiration_month: card.expiration_month,
    expiration_year: card.expiration_year,
  };
  const response = await fetchWithTimeLimit(cardTokenAddress(), {
    method: 'POST',
    headers: { 'content-type': 'text/plain;charset=UTF-8' },
    body: JSON.stringify(body),
  });
  // The gateway failing is no refusal of the card: the shopper is told to try again, not to check the card.
  if (response.status >= 500) throw new Error(`The card gateway answered ${response.status}`);
  const answer: unknown = await response.json();
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return { status: REFUSED };
  const record = answer as MercadoPagoTokenAnswer;
  return typeof record.id === 'string' && record.id !== '' ? record : { ...record, status: REFUSED };
}

import type { CardPaymentStatus } from '../data/orders';
import type { OrderBook, OrderPaymentDetails } from './book';
import { digitsOf } from './digits';

export type CardPaymentDetails = Extract<OrderPaymentDetails, { method: 'mercadopago_custom' }>;

/**
 * The holder name of the gateway's test cards for which the issuer asks for its 3-D Secure challenge:
 * an order paid with it stays pending until the shopper completes the challenge.
 */
export const THREE_DS_CHALLENGE_HOLDER_NAME = 'DESAFIO 3DS';

/** A card payment's gateway id, as the seeds and the placement make them. */
export function cardPaymentIdOf(number: string): string {
  return digitsOf(`card/${number}`, 11);
}

const STATUS_DETAIL: Readonly<Record<CardPaymentStatus, string>> = {
  approved: 'accredited',
  in_process: 'pending_review_manual',
  rejected: 'cc_rejected_other_reason',
  pending: 'pending_challenge',
};

export interface CardOrderPaymentInput {
  brand: string;
  firstSix: string;
  lastFour: string;
  holderName: string;
  installments: number;
  amountCents: number;
  /** The gateway's answer; by default approved, or pending behind the challenge for the challenge's holder name. */
  status?: CardPaymentStatus;
}

/**
 * The gateway's record of an order paid by card. Placing a card order goes through here, so the
 * challenge's holder name leads to an order that waits for the issuer's 3-D Secure challenge.
 */
export function cardOrderPayment(number: string, card: CardOrderPaymentInput): CardPaymentDetails {
  const challenged = card.holderName.trim().toUpperCase() === THREE_DS_CHALLENGE_HOLDER_NAME;
  const status = card.status ?? (challenged ? 'pending' : 'approved');
  return {
    method: 'mercadopago_custom',
    paymentId: cardPaymentIdOf(number),
    status,
    statusDetail: STATUS_DETAIL[status],
    brand: card.brand,
    firstSix: card.firstSix,
    lastFour: card.lastFour,
    holderName: card.holderName,
    installments: card.installments,
    amountCents: card.amountCents,
    threeDsTransactionId: status === 'pending' ? `${digitsOf(`3ds/${number}`, 8)}-${number}` : null,
  };
}

/** The challenge's transaction data the issuer's page is given, base64url JSON as the 3-D Secure protocol has it. */
export function challengeRequestOf(transactionId: string): string {
  const request = {
    threeDSServerTransID: transactionId,
    acsTransID: transactionId,
    messageType: 'CReq',
    messageVersion: '2.1.0',
    challengeWindowSize: '05',
  };
  return Buffer.from(JSON.stringify(request)).toString('base64url');
}

function cardPaymentOfTransaction(book: OrderBook, transactionId: string): CardPaymentDetails | undefined {
  for (const order of book.orders) {
    const { payment } = order;
    if (payment.method === 'mercadopago_custom' && payment.threeDsTransactionId === transactionId) return payment;
  }
  return undefined;
}

/** The issuer's verdict on an open challenge: approved, or rejected; false when no challenge of that id is open. */
export function settleChallenge(book: OrderBook, transactionId: string, verdict: 'approved' | 'rejected'): boolean {
  const payment = cardPaymentOfTransaction(book, transactionId);
  if (!payment) return false;
  payment.status = verdict;
  payment.statusDetail = STATUS_DETAIL[verdict];
  payment.threeDsTransactionId = null;
  return true;
}

export function isChallengeOpen(book: OrderBook, transactionId: string): boolean {
  return cardPaymentOfTransaction(book, transactionId) !== undefined;
}

import type { ShopCart } from '../carts/book';
import { ensureStock } from '../carts/lines';
import { cartTotals, productOfLine } from '../carts/pricing';
import type { ShopState } from '../store';
import { inputError } from '../customers/validation';
import type { PaymentMethodCode } from '../data/paymentMethods';
import { GATEWAY_REFUSING_HOLDERS } from '../data/testCards';
import type { OrderPaymentDetails, ShopOrder } from './book';
import { orderItemOf, paymentDetailsFor, paymentTitleOf, shopTime } from './book';
import { cardOrderPayment } from './cardPayment';
import { cardAmountText } from './cardAmount';

const refused = (reason: string) => inputError(`Unable to place order: ${reason}`);

/** Why the gateway's test environment refuses a card payment, by the holder's name; null when it pays. */
function gatewayRefusalOf(holderName: string): string | null {
  const key = holderName.trim().toUpperCase();
  return Object.hasOwn(GATEWAY_REFUSING_HOLDERS, key) ? GATEWAY_REFUSING_HOLDERS[key as keyof typeof GATEWAY_REFUSING_HOLDERS] : null;
}

/** Turns the cart into an order of its customer, or refuses with the reason, leaving the cart as it was. */
export function placeCartOrder(state: ShopState, cart: ShopCart, now: Date): ShopOrder {
  const customer = cart.customerId === null ? undefined : state.customers.customers.get(cart.customerId);
  if (!customer) throw refused('Guest checkout is not available.');
  if (cart.lines.length === 0) throw refused('Cart does not contain products.');
  if (!cart.shippingAddress) throw refused('The shipping address is missing. Set the address and try again.');
  if (!cart.billingAddress) throw refused('The billing address is missing. Set the address and try again.');
  const totals = cartTotals(state.catalog, cart);
  if (!totals.shipping) throw refused('The shipping method is missing. Select the shipping method and try again.');
  if (!cart.payment) throw refused('Enter a valid payment method and try again.');
  for (const line of cart.lines) {
    try {
      ensureStock(productOfLine(state.catalog, line), cart, line, line.quantity);
    } catch {
      throw refused('The requested qty is not available');
    }
  }
  const card = cart.payment.card;
  if (cart.payment.code === 'mercadopago_custom' && !card) throw refused('Informe os dados do cartão de crédito e tente novamente.');
  const issued = card && state.cardTokens.get(card.token);
  if (card) {
    if (!issued || issued.expiresAt <= now.getTime()) throw refused('O token do cartão é inválido ou expirou.');
    // The card was authorised for the amount the shopper saw; a cart changed since needs a new authorisation.
    if (card.amountCents !== totals.grandTotalCents) {
      throw refused(`O valor autorizado (${cardAmountText(card.amountCents)}) não confere com o total do pedido.`);
    }
    const refusal = gatewayRefusalOf(card.holderName);
    if (refusal) {
      // The gateway spent the token on the refused attempt; the cart stays open for another card.
      state.cardTokens.delete(card.token);
      throw refused(refusal);
    }
  }

  const number = String(state.orders.nextNumber);
  const placedAt = shopTime(now);
  const payment: OrderPaymentDetails =
    card && issued
      ? cardOrderPayment(number, {
          brand: card.brand,
          firstSix: issued.firstSixDigits,
          lastFour: issued.lastFourDigits,
          holderName: card.holderName,
          installments: card.installments,
          amountCents: card.amountCents,
        })
      : paymentDetailsFor(number, placedAt, { method: cart.payment.code as Exclude<PaymentMethodCode, 'mercadopago_custom'> });
  const { method } = totals.shipping;
  const order: ShopOrder = {
    number,
    customerEmail: customer.email,
    steps: card
      ? [
          { status: 'new', at: placedAt },
          { status: 'processing', at: placedAt },
        ]
      : [{ status: 'new', at: placedAt }],
    items: cart.lines.map((line) => orderItemOf(state.catalog, productOfLine(state.catalog, line), line.quantity, line.selections)),
    subtotalCents: totals.subtotalCents,
    // The order's lines add up to its total: the payment's own discount is one of them.
    discounts: [
      ...(totals.coupon ? [{ label: `Cupom ${totals.coupon.code}`, amountCents: totals.discountCents }] : []),
      ...(totals.installmentDiscountCents > 0
        ? [{ label: card ? 'Desconto à vista no cartão' : 'Desconto no Pix', amountCents: totals.installmentDiscountCents }]
        : []),
    ],
    shippingCents: totals.shipping.amountCents,
    grandTotalCents: totals.grandTotalCents,
    shippingMethod: `${method.carrierTitle} - ${method.methodTitle}`,
    tracking: null,
    statusText: null,
    paymentTitle: paymentTitleOf(cart.payment.code),
    payment,
    billingAddress: cart.billingAddress,
    shippingAddress: cart.shippingAddress,
    fromApp: false,
  };
  state.orders.orders.push(order);
  state.orders.nextNumber += 1;
  // A card token pays once; the ordered cart is closed for good.
  if (card) state.cardTokens.delete(card.token);
  cart.active = false;
  return order;
}

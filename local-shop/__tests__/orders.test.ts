/** @jest-environment node */
import { startCustomerSession } from '../auth';
import { DEMO_CUSTOMER_IDS } from '../data/customers';
import { SEEDED_ORDERS } from '../data/handles';
import { createGraphqlGateway } from '../graphql/gateway';
import { THREE_DS_DEMO_CODE, serveThreeDS } from '../http/threeDS';
import { cardOrderPayment, THREE_DS_CHALLENGE_HOLDER_NAME } from '../orders/cardPayment';
import { DOMAIN_RESOLVERS, mergeResolvers } from '../resolvers';
import { ShopStore } from '../store';
import { Readable } from 'node:stream';
import type { IncomingMessage, ServerResponse } from 'node:http';

type Answer = {
  data?: { customer?: { orders?: OrdersAnswer } } | null;
  errors?: { message: string; extensions?: { category?: string } }[];
};
/**
 * The shape of an order follows from the fields the query selects, hence the loose type for items.
 */
type OrdersAnswer = { total_count: number; items: Record<string, any>[] };

/**
 * Binds a CUSTOMER endpoint to the store and returns a function that asks it. Each call with a
 * customer id opens a new session in that same store; null leaves the authorization header out,
 * which makes the caller a guest.
 */
function shopOf(store: ShopStore) {
  const endpoint = createGraphqlGateway({ store, controls: null, resolvers: mergeResolvers(DOMAIN_RESOLVERS) }).CUSTOMER;
  return async (customerId: number | null, query: string, variables: Record<string, unknown> = {}) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (customerId !== null) headers.authorization = `Bearer ${startCustomerSession(store.state, customerId)}`;
    const response = await endpoint.fetch(
      'http://shop.test/api/customer',
      { method: 'POST', headers, body: JSON.stringify({ query, variables }) },
      { origin: 'http://shop.test' },
    );
    return (await response.json()) as Answer;
  };
}

/**
 * Asks for the details of every payment method at once, so one query serves all the order cases;
 * blocks that do not concern an order's method are simply not looked at. Callers pass the number
 * and leave $page out.
 */
const ORDERS = `query ($page: Int, $number: String) {
  customer { orders(currentPage: $page, pageSize: 20, filter: { number: { eq: $number } }) {
    total_count
    items { number status tarvik_status { current_status } tarvik_tracking { tracking_url estimated_delivery_date }
      payment_methods { type } payment_mercado_pago_pix_info { expire_at qrcode_text qrcode_url }
      payment_nubank_info { status appLink } payment_itaushopline_info { boleto_url }
      payment_mercado_pago_info { status status_detail payment_type installments three_ds_info { external_resource_url creq } }
      items { product_name quantity_ordered } total { grand_total { value } } }
  } }
}`;
const ALL = `query ($page: Int) { customer { orders(currentPage: $page, pageSize: 20) { total_count items { number } } } }`;

/**
 * The cast hides a refused answer: its orders are undefined, and the test then fails on reading
 * items or total_count.
 */
const ordersOf = (answer: Answer) => answer.data?.customer?.orders as OrdersAnswer;

let store: ShopStore;
let ask: ReturnType<typeof shopOf>;

// A new store for each test, because the 3-D Secure tests change the payment of a seeded order and
// would otherwise leave it approved or rejected for the next one.
beforeEach(() => {
  store = new ShopStore();
  ask = shopOf(store);
});

describe("a customer's orders", () => {
  it('come newest first, a page at a time, and only the signed-in customer’s', async () => {
    const first = ordersOf(await ask(DEMO_CUSTOMER_IDS.marina, ALL, { page: 1 }));
    const second = ordersOf(await ask(DEMO_CUSTOMER_IDS.marina, ALL, { page: 2 }));
    // More than 20 orders are needed for a second page to exist. The second page must then hold
    // the whole rest, so the seed has to stay at 40 or fewer: with 23 orders the pages hold 20 and
    // 3.
    expect(first.total_count).toBeGreaterThan(20);
    expect(first.items).toHaveLength(20);
    expect(second.items).toHaveLength(first.total_count - 20);
    const numbers = [...first.items, ...second.items].map((order) => order.number);
    // A number appearing on both pages would make the set smaller than the list, so this catches
    // pages that overlap.
    expect(new Set(numbers).size).toBe(numbers.length);
    expect(numbers).not.toContain(SEEDED_ORDERS.otherCustomers);
    expect(numbers[0]).toBe(SEEDED_ORDERS.cardInProcess);
  });

  it('answer an order of another customer as no order, and a guest not at all', async () => {
    // Another customer's order is indistinguishable from one that does not exist: an empty list
    // and no error. The guest below, by contrast, gets an authorization error.
    expect(ordersOf(await ask(DEMO_CUSTOMER_IDS.marina, ORDERS, { number: SEEDED_ORDERS.otherCustomers })).items).toEqual([]);
    const guest = await ask(null, ORDERS, { number: SEEDED_ORDERS.pix });
    expect(guest.errors?.[0].extensions?.category).toBe('graphql-authorization');
  });

  it.each([
    [
      'Pix with its validity',
      SEEDED_ORDERS.pix,
      (order: Record<string, any>) => expect(order.payment_mercado_pago_pix_info.expire_at).toMatch(/^2025-06-03T/),
    ],
    [
      'Pix without validity',
      SEEDED_ORDERS.pixWithoutValidity,
      (order: Record<string, any>) => expect(order.payment_mercado_pago_pix_info.expire_at).toBeNull(),
    ],
    [
      'boleto',
      SEEDED_ORDERS.boleto,
      (order: Record<string, any>) => expect(order.payment_itaushopline_info.boleto_url).toMatch(/^https:\/\//),
    ],
    [
      'a cancelled NuPay',
      SEEDED_ORDERS.cancelledNuPay,
      (order: Record<string, any>) => expect(order.payment_nubank_info.status).toBe('CANCELLED'),
    ],
    [
      'a card in 10 installments, shipped with an estimate',
      SEEDED_ORDERS.cardShipped,
      (order: Record<string, any>) => {
        // An approved payment offers no challenge, so three_ds_info is null and not an object with
        // empty fields.
        expect(order.payment_mercado_pago_info).toMatchObject({ status: 'approved', installments: 10, three_ds_info: null });
        expect(order.tarvik_tracking.estimated_delivery_date).toBe('2025-09-19');
      },
    ],
    [
      'a card cancelled by the shop while processing',
      SEEDED_ORDERS.cancelledByShop,
      (order: Record<string, any>) => {
        // The two statuses may disagree: the order itself is cancelled while the shop's own
        // tracking status still says processing.
        expect(order).toMatchObject({ status: 'Cancelado', tarvik_status: { current_status: 'processing' } });
      },
    ],
  ])('hold %s', async (_case, number, check) => {
    // If the number finds nothing, order is undefined and the check throws, so a vanished seed
    // cannot pass unnoticed.
    const [order] = ordersOf(await ask(DEMO_CUSTOMER_IDS.marina, ORDERS, { number })).items;
    check(order);
  });
});

/**
 * Makes a request out of a readable stream holding the form body, with just the method and headers
 * a handler needs to read it; no socket is involved.
 */
function post(body: string): IncomingMessage {
  const request = Readable.from([Buffer.from(body)]) as unknown as IncomingMessage;
  Object.assign(request, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' } });
  return request;
}

async function issuerAnswers(fields: Record<string, string>): Promise<string> {
  let text = '';
  const response = {
    headersSent: false,
    // Returns the response, as Node's own writeHead does, so that a chained end call works.
    writeHead: () => response,
    setHeader: () => undefined,
    end: (chunk?: string) => void (text += chunk ?? ''),
  } as unknown as ServerResponse;
  await serveThreeDS(post(new URLSearchParams(fields).toString()), response, store);
  return text;
}

/**
 * Queries the order anew at each call, since a payment block read earlier does not follow later
 * changes.
 */
async function awaitingOrder() {
  return ordersOf(await ask(DEMO_CUSTOMER_IDS.marina, ORDERS, { number: SEEDED_ORDERS.awaitingThreeDS })).items[0];
}

describe('the 3-D Secure challenge of a card order', () => {
  it('is offered at the shop’s own page until the right code approves the payment', async () => {
    const order = await awaitingOrder();
    expect(order.payment_mercado_pago_info).toMatchObject({
      status: 'pending',
      status_detail: 'pending_challenge',
      payment_type: 'credit_card',
      three_ds_info: { external_resource_url: 'http://shop.test/3ds/challenge', creq: expect.any(String) },
    });
    // Kept from before the approval: afterwards three_ds_info is null, yet the last step still
    // needs this creq to show that a finished challenge cannot be used again.
    const { creq } = order.payment_mercado_pago_info.three_ds_info;
    // Without a code the page only shows the form, which decides nothing and leaves the challenge
    // open for the next post.
    expect(await issuerAnswers({ creq })).toContain('Código de verificação');
    // The page reports success to the window that embeds it through postMessage, so this script
    // line is what the checkout waits for.
    expect(await issuerAnswers({ creq, code: THREE_DS_DEMO_CODE })).toContain("window.parent.postMessage({ status: 'COMPLETE' }, '*')");
    expect((await awaitingOrder()).payment_mercado_pago_info).toMatchObject({ status: 'approved', three_ds_info: null });
    expect(await issuerAnswers({ creq, code: THREE_DS_DEMO_CODE })).toContain('Esta verificação já foi encerrada.');
  });

  it('refuses the payment after three wrong codes, and completes nothing', async () => {
    const { creq } = (await awaitingOrder()).payment_mercado_pago_info.three_ds_info;
    // Three codes are allowed in all. The first wrong one leaves 2 tries, the second leaves 1, and
    // the third closes the challenge with a refused payment.
    expect(await issuerAnswers({ creq, code: '000000' })).toContain('2 tentativa(s) restante(s)');
    await issuerAnswers({ creq, code: '111111' });
    const refused = await issuerAnswers({ creq, code: '222222' });
    expect(refused).toContain('O pagamento foi recusado.');
    // A refused payment must not send the completion message, or the embedding page would take it
    // for a success.
    expect(refused).not.toContain('COMPLETE');
    expect((await awaitingOrder()).payment_mercado_pago_info).toMatchObject({ status: 'rejected', three_ds_info: null });
  });

  // The holder name decides whether a challenge is asked for. The second row, in lower case with a
  // trailing space, must still trigger it, so the comparison may not depend on case or outer
  // spaces; an ordinary name is approved at once.
  it.each([
    [THREE_DS_CHALLENGE_HOLDER_NAME, 'pending', 'pending_challenge'],
    ['desafio 3ds ', 'pending', 'pending_challenge'],
    ['MARINA DUARTE', 'approved', 'accredited'],
  ])('is asked for a card order of the holder "%s"', (holderName, status, statusDetail) => {
    const payment = cardOrderPayment('200', {
      brand: 'visa',
      firstSix: '423564',
      lastFour: '5682',
      holderName,
      installments: 2,
      amountCents: 1000,
    });
    expect(payment).toMatchObject({ status, statusDetail });
    // Holds in both directions: a pending payment must have a transaction id and an approved one
    // must not, so no challenge can exist without a payment waiting for it.
    expect(payment.threeDsTransactionId !== null).toBe(status === 'pending');
  });
});

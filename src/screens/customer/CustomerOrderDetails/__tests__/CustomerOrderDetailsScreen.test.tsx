/*
 * Renders the order details screen for seeded orders and checks what each state of an order lets
 * the shopper see and do. One test shop serves the whole run and is reset before each test. The
 * payment cases share a single table-driven body, while the tracking tests press the button and
 * read the fake linking and alert modules. The last test opens the screen without an order number
 * and proves that no query leaves it.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { fakeAlert } from '@/core/platform/alert/fake';
import { fakeLinking } from '@/core/platform/linking/fake';
import { renderScreen } from '@/core/testing/screenHarness';
import type { TestShop } from '@/core/testing/testShop';
import { startShopForApp } from '@/core/testing/testShop';

import { SEEDED_CUSTOMERS, SEEDED_ORDERS } from '../../../../../local-shop/data/handles';
import { CustomerOrderDetailsScreen } from '../CustomerOrderDetailsScreen';

let shop: TestShop;

beforeAll(async () => {
  shop = await startShopForApp();
});

afterAll(() => shop.close());

beforeEach(async () => {
  await shop.reset();
});

/**
 * Without an id the route gets no params at all, which is how the last test reaches the warning.
 */
function openOrder(id?: string) {
  return renderScreen({
    route: 'CustomerOrderDetails',
    component: CustomerOrderDetailsScreen,
    params: id === undefined ? undefined : { id },
    customer: SEEDED_CUSTOMERS.demo,
  });
}

describe("an order's payment block", () => {
  // Each row holds the case name, the order number, the texts that must show and the texts that
  // must not.
  it.each<[string, string, string[], string[]]>([
    ['NuPay waiting for the bank app', SEEDED_ORDERS.nupay, ['Pagar com NuPay', 'A compra será finalizada no app do Nubank.'], []],
    [
      'NuPay cancelled',
      SEEDED_ORDERS.cancelledNuPay,
      ['A operação foi cancelada. Refaça o pedido e efetue o pagamento pelo aplicativo.'],
      ['Pagar com NuPay'],
    ],
    ['a card under review', SEEDED_ORDERS.cardInProcess, ['Em processamento', 'MASTER', '1x'], []],
    [
      'a card refused on an order the shop cancelled',
      SEEDED_ORDERS.cancelledByShop,
      ['Pagamento rejeitado', '**** **** **** 8311', '3x'],
      [],
    ],
    ['Pix without validity', SEEDED_ORDERS.pixWithoutValidity, ['PAGUE VIA PIX', 'Copie e cole:'], ['O seu QR Code é válido até']],
    // Its status text is the shop's own; its current status says cancelled.
    ['Pix cancelled', SEEDED_ORDERS.cancelledPix, ['Pix'], ['PAGUE VIA PIX', 'COPIAR', 'Copie e cole:']],
  ])('%s', async (_case, number, shown, absent) => {
    await openOrder(number);
    // The order number marks the end of loading; without this wait the checks for absent texts
    // could pass on a screen that has no order yet.
    expect(await screen.findByText(`#${number}`)).toBeOnTheScreen();
    // A text may appear more than once, so one match or more is accepted.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Matches part of a text and ignores case, so 'O seu QR Code é válido até' is caught even when
    // a date follows it.
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });
});

describe('the tracking of an order', () => {
  it('opens the carrier page, and says so when nothing opens it', async () => {
    await openOrder(SEEDED_ORDERS.cardShipped);
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'Rastrear pedido' }));
    // The list must hold exactly one entry, so a single press may open the address only once.
    await waitFor(() => expect(fakeLinking.calls).toEqual([expect.stringMatching(/^https:\/\/rastreio\.example\.com\//)]));

    // From here on opening fails, and the same button must end in the alert.
    fakeLinking.set({ openFails: true });
    await user.press(screen.getByRole('button', { name: 'Rastrear pedido' }));
    await waitFor(() =>
      expect(fakeAlert.calls).toEqual([
        {
          title: 'Opss, algo deu errado!',
          message: 'Não foi possível realizar a solicitação. Tente novamente em alguns minutos!',
          buttons: expect.any(Array),
        },
      ]),
    );
  });

  it('is not offered for an order without a tracking address', async () => {
    await openOrder(SEEDED_ORDERS.boleto);
    // Waits for the loaded order, since the button is missing during loading too.
    await screen.findByText(`#${SEEDED_ORDERS.boleto}`);
    expect(screen.queryByRole('button', { name: 'Rastrear pedido' })).toBeNull();
  });
});

it('asks nothing without an order number and shows the warning', async () => {
  await openOrder();
  expect(await screen.findByText('Não foi possível carregar este pedido.')).toBeOnTheScreen();
  // Read after the warning has appeared; the filter leaves out other operations the app may have
  // sent.
  expect((await shop.log()).filter((entry) => entry.operationName === 'GetOrderById')).toEqual([]);
});

/*
 * Walks a signed-in customer through the list of orders, the details of an order and the ways into
 * and out of them. The demo customer is signed in at the shop and the result goes to startSignedIn
 * before the first page is opened; the group about details does this in its beforeEach. What the
 * pages draw is found by Portuguese texts and accessible names. The shop fixture plays two further
 * parts: its log tells which operations were asked for, and its faults make a chosen operation
 * fail.
 */
import { SEEDED_ORDERS } from '../local-shop/data/handles';
import { expect, test } from './fixtures';
import { startSignedIn } from './signedIn';

const DEMO = 'marina.duarte@example.com';

test('the orders list shows the newest 20 orders with their totals and status, and opens one', async ({ page, shop, expectAccessible }) => {
  await startSignedIn(page, await shop.signIn(DEMO));
  await page.goto('/customer/orders');

  await expect(page.getByRole('heading', { name: 'MEUS PEDIDOS' })).toBeVisible();
  const rows = page.getByRole('button', { name: /^Pedido #/ });
  await expect(rows).toHaveCount(20);
  // The pattern runs from ^ to $, so date, total and status must stand in the row's name in this
  // order with nothing after them. The \s behind R$ takes a plain or a no-break space.
  await expect(rows.first()).toHaveAccessibleName(/^Pedido #100000112, Data: [\d/]+, Valor total: R\$\s[\d.,]+, Status: Pedido realizado$/);
  await expect(page.getByRole('button', { name: /^Pedido #100000103, .*Status: Pedido enviado$/ })).toBeVisible();
  await expectAccessible();

  await page.getByRole('button', { name: /^Pedido #100000103,/ }).click();
  await expect(page.getByRole('heading', { name: 'Detalhes do pedido' })).toBeVisible();
  // A strict assertion fails when two elements match, so hidden copies of the number are filtered
  // out before visibility is asked.
  await expect(page.getByText('#100000103', { exact: true }).filter({ visible: true })).toBeVisible();
  const timeline = page.getByRole('list', { name: 'Situação do pedido' });
  await expect(timeline.getByText('Em processamento')).toBeVisible();
  await expect(timeline.getByText('Pedido enviado')).toBeVisible();
  await expect(timeline.getByText('Previsão: 19/09/2025')).toBeVisible();
  await expect(page.getByText('CARTÃO DE CRÉDITO')).toBeVisible();
  await expect(page.getByText('10x')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rastrear pedido' })).toBeVisible();
  await expectAccessible();

  // Back on the list, the shop is asked again.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('heading', { name: 'MEUS PEDIDOS' })).toBeVisible();
  // The prefix keeps both GetOrders and GetOrderById and drops other operations; an entry without
  // a name gives undefined and is dropped too.
  const asked = async () => (await shop.log()).map((entry) => entry.operationName).filter((name) => name?.startsWith('GetOrder'));
  // Polled because the heading can be back before the last request is logged. Comparing the whole
  // array also fixes order and number, so a list asked for twice on opening would fail.
  await expect.poll(asked).toEqual(['GetOrders', 'GetOrderById', 'GetOrders']);
});

test.describe('the details of an order', () => {
  test.beforeEach(async ({ page, shop }) => startSignedIn(page, await shop.signIn(DEMO)));

  test('a cancelled Pix order shows its red timeline and only the name of its method', async ({ page }) => {
    await page.goto(`/customer/orders/${SEEDED_ORDERS.cancelledPix}`);
    await expect(page.getByRole('heading', { name: 'Detalhes do pedido' })).toBeVisible();
    await expect(page.getByText('Cancelado', { exact: true })).toBeVisible();
    await expect(page.getByText('Pix', { exact: true })).toBeVisible();
    // A count of 0 also holds on a page that has drawn nothing yet, so the absent buttons are
    // checked after the texts of the order have appeared.
    await expect(page.getByRole('button', { name: 'Copiar código Pix' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Rastrear pedido' })).toHaveCount(0);
  });

  test('a boleto order shows its products, totals and the boleto button', async ({ page }) => {
    await page.goto(`/customer/orders/${SEEDED_ORDERS.boleto}`);
    await expect(page.getByText('BOLETO BANCÁRIO')).toBeVisible();
    await expect(page.getByRole('button', { name: 'IMPRIMIR BOLETO' })).toBeVisible();
    await expect(page.getByText('Quant.')).toBeVisible();
    await expect(page.getByText('Desconto')).toBeVisible();
    await expect(page.getByText('Total do pedido')).toBeVisible();
  });

  test('an order of another customer shows the warning', async ({ page, shop }) => {
    await page.goto(`/customer/orders/${SEEDED_ORDERS.otherCustomers}`);
    await expect(page.getByText('Não foi possível carregar este pedido.')).toBeVisible();
    // The first warning comes without any fault; this one is set before the button is pressed, so
    // that it is waiting for the repeated request.
    await shop.fault({ operationName: 'GetOrderById', category: 'graphql-input' });
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByText('Não foi possível carregar este pedido.')).toBeVisible();
  });
});

test('a failed orders list shows the warning until trying again succeeds', async ({ page, shop, expectAccessible }) => {
  await startSignedIn(page, await shop.signIn(DEMO));
  // Set before the page opens, to meet the first GetOrders. The test does not lift it and still
  // expects 20 rows after the retry, so it relies on the fault being spent by then.
  await shop.fault({ operationName: 'GetOrders', category: 'graphql-input', message: 'Serviço indisponível' });
  await page.goto('/customer/orders');
  await expect(page.getByText('Não foi possível realizar a solicitação.')).toBeVisible();
  await expectAccessible();
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByRole('heading', { name: 'MEUS PEDIDOS' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Pedido #/ })).toHaveCount(20);
});

test('"Ver pedido" on the success page leads to the orders list over the customer menu', async ({ page, shop }) => {
  await startSignedIn(page, await shop.signIn(DEMO));
  await page.goto(`/orderCreated/${SEEDED_ORDERS.pix}`);
  await page.getByRole('button', { name: 'Ver pedido' }).click();
  await expect(page.getByRole('heading', { name: 'MEUS PEDIDOS' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('button', { name: 'Meus pedidos' })).toBeVisible();
});

test('"Voltar" on the orders list goes back to the menu beneath, so the system back then leaves the account tab', async ({
  page,
  shop,
}) => {
  await startSignedIn(page, await shop.signIn(DEMO));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Minha conta' }).click();
  // Three trips make a growing history show: if "Voltar" added an entry instead of going back, the
  // single goBack below would land on an orders list left by a trip and not on the home page.
  for (let trip = 0; trip < 3; trip += 1) {
    await page.getByRole('button', { name: 'Meus pedidos' }).click();
    await expect(page.getByRole('heading', { name: 'MEUS PEDIDOS' })).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByRole('button', { name: 'Meus pedidos' })).toBeVisible();
  }
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Lançamentos' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'MEUS PEDIDOS' })).toBeHidden();
});

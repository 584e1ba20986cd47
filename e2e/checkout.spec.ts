/*
 * Walks the checkout against the local shop, from a guest's cart through sign-in, delivery,
 * payment and review to the placed order. The helpers depend on that order, since each starts on
 * the screen where the one before it ended; every test opens with `signInFromCart` and
 * `chooseDelivery`, then takes its own way through payment. What the screen shows is compared with
 * `shop.log()`, which tells what was really sent. `expectAccessible` is handed into the helpers so
 * that the screens are checked in passing.
 */
import type { Locator, Page } from '@playwright/test';

import { SEEDED_CUSTOMERS, SEEDED_PRODUCTS } from '../local-shop/data/handles';
import { expect, test } from './fixtures';
import { leaveGuestCart } from './guestCart';
import { expectSheetShownWhole } from './sheets';

const demo = SEEDED_CUSTOMERS.demo;
const CARD_NUMBER = '4235647728025682';
const SECURITY_CODE = '731';

/** The field of the screen on top: the screens beneath in the stack hold fields of the same name. */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * The exact name matters: a loose match ignores case and takes substrings, so "Continuar para
 * revisão" would also find "Salvar e continuar para revisão".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The local verification service's challenge: a "Não sou um robô" box in the widget's frame. */
async function passChallenge(page: Page) {
  // Locators of the page do not look inside frames, so the box has to be reached through its
  // iframe. The click waits for the frame and the box to appear, and callers need no wait of their
  // own.
  await page.frameLocator('iframe[title="Verificação de segurança"]').getByRole('checkbox', { name: 'Não sou um robô' }).click();
}

/**
 * A guest with a graphics card in the cart signs in from the cart as the demo customer, and goes from the
 * cart to the delivery step.
 */
async function signInFromCart(page: Page) {
  await leaveGuestCart(page, [{ sku: SEEDED_PRODUCTS.graphicsCard, quantity: 1 }]);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Carrinho' }).click();
  await button(page, 'Finalizar pedido').click();
  await field(page, 'E-mail').fill(demo.email);
  await field(page, 'Senha').fill(demo.password);
  await button(page, 'Acessar conta').click();
  await passChallenge(page);
  // Shows that the sign-in is done and has led back to the cart. "Finalizar pedido" is then
  // pressed a second time: for the guest it opened the sign-in, for the customer it opens the
  // delivery step.
  await expect(page.getByRole('heading', { name: 'Meus produtos' })).toBeVisible();
  await button(page, 'Finalizar pedido').click();
}

/** The delivery step: the default address is already chosen; the shopper picks SEDEX and goes on. */
async function chooseDelivery(page: Page, expectAccessible: () => Promise<void>) {
  await expect(page.getByText('ENDEREÇO E MÉTODO DE ENVIO')).toBeVisible();
  await expect(page.getByRole('radio', { name: /Avenida Paulista/ })).toBeChecked();
  const sedex = page.getByRole('radio', { name: /SEDEX/ });
  await sedex.click();
  await expect(sedex).toBeChecked();
  await expectAccessible();
  await button(page, 'Continuar para pagamento').click();
  // Waiting for the payment step's text first makes the second accessibility check examine that
  // step and not the screen being left.
  await expect(page.getByText('Método de Pagamento')).toBeVisible();
  await expectAccessible();
}

async function choosePayment(page: Page, title: string) {
  const method = page.getByRole('radio', { name: title, exact: true });
  await method.click();
  await expect(method).toBeChecked();
}

async function typeCard(page: Page, holder: string) {
  await field(page, 'Número do cartão*').fill(CARD_NUMBER);
  await field(page, 'CVV*').fill(SECURITY_CODE);
  await field(page, 'Mês de validade*').fill('11');
  // With the month fixed at 11, a year counted from today keeps the card unexpired whenever the
  // test runs: in 2030 it types 2032.
  await field(page, 'Ano de validade*').fill(String(new Date().getUTCFullYear() + 2));
  await field(page, 'Nome titular do cartão*').fill(holder);
  await field(page, 'Cpf*').fill('52998224725');
}

/**
 * `x` and `y` are the top left corner relative to the viewport, so two boxes can be compared only
 * if nothing scrolls or moves between their measurements.
 */
type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  // `boundingBox` gives null for an element that is not visible. Throwing here fails the test at
  // once and spares the callers a null check.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Whether one box lies inside another, as drawn. */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

/** Whether two boxes share no point: one is above, below or beside the other. */
const apart = (a: Box, b: Box) => a.y + a.height <= b.y || b.y + b.height <= a.y || a.x + a.width <= b.x || b.x + b.width <= a.x;

/** The review sent: the terms accepted, "Finalizar agora" and the challenge. */
async function submitReview(page: Page) {
  // Waits for no outcome after the challenge, so it serves a placement that succeeds, through
  // `placeOrder`, as well as one the shop refuses.
  await page.getByRole('checkbox', { name: 'Concordo com os termos e condições de vendas' }).click();
  await button(page, 'Finalizar agora').click();
  await passChallenge(page);
}

/** The review sent, and the success screen of the order placed. */
async function placeOrder(page: Page, expectAccessible: () => Promise<void>): Promise<string> {
  await expect(page.getByText('REVISÃO DO PEDIDO')).toBeVisible();
  await expectAccessible();
  await submitReview(page);
  await expect(page.getByRole('heading', { name: 'Pedido realizado com sucesso!' })).toBeVisible();
  await expect(page).toHaveURL(/\/orderCreated\/\d+$/);
  // Read only after the URL check above has passed, or the last part could still belong to the
  // review's address. For `/orderCreated/1234` the split gives an empty part, `orderCreated` and
  // `1234`, and the last one is taken.
  const orderNumber = new URL(page.url()).pathname.split('/').at(-1) ?? '';
  await expect(page.getByText(`#${orderNumber}`)).toBeVisible();
  return orderNumber;
}

for (const title of ['Pix', 'Boleto Bancário']) {
  test(`a signed-in customer goes from the cart through delivery and ${title} to a placed order`, async ({
    page,
    shop,
    expectAccessible,
  }) => {
    await signInFromCart(page);
    await chooseDelivery(page, expectAccessible);
    // NuPay first: its box names the customer's e-mail and CPF the bank account must hold.
    await choosePayment(page, 'NuPay');
    const tagline = page.getByText('Mais rápido, fácil e seguro.');
    await expect(tagline).toBeVisible();
    await expect(page.getByText(demo.email)).toBeVisible();
    await expect(page.getByRole('img', { name: 'Nubank' })).toBeVisible();
    // The innermost box holding both the head and the last line of NuPay's explanation is its green box.
    const nuPayBox = page
      .locator('div')
      .filter({ has: tagline })
      .filter({ has: page.getByText('Caso não possua uma conta Nubank', { exact: false }) })
      .last();
    // Locators give elements in document order, an outer div before those inside it, so `.last()`
    // picks the deepest div that holds both texts. An outer div would contain the tagline wherever
    // it was drawn.
    expect(inside(await boxOf(tagline), await boxOf(nuPayBox))).toBe(true);
    // Leaves NuPay for the method under test; the review must then name this one.
    await choosePayment(page, title);
    await button(page, 'Continuar para revisão').click();
    await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toBeVisible();
    // The terms line's pieces, its link among them, each on its own place.
    const terms = [
      page.getByText('Estou ciente e CONCORDO com os', { exact: false }),
      page.getByRole('link', { name: 'termos e condições de vendas' }).getByText('termos e condições de vendas', { exact: true }),
      page.getByText('da Tarvik', { exact: false }),
    ];
    const [before, link, after] = await Promise.all(terms.map((piece) => boxOf(piece.filter({ visible: true }).first())));
    // Three pieces make three pairs, and each pair is checked. Touching edges count as apart,
    // because `apart` compares with `<=`: a piece that ends at 120 and one that starts at 120
    // pass.
    expect([apart(before, link), apart(link, after), apart(before, after)]).toEqual([true, true, true]);

    const orderNumber = await placeOrder(page, expectAccessible);

    const placements = (await shop.log()).filter((entry) => entry.operationName === 'PlaceOrder');
    // Exactly one entry, so a placement sent twice fails the test even when the success screen
    // shows.
    expect(placements).toHaveLength(1);
    expect(placements[0].headers['security-tarvik-app']).toMatch(/^03A/);
    expect(orderNumber).toMatch(/^\d+$/);
  });
}

// Paying at once is the picker's first option, with its discount: saving the card lowers the cart's total.
const CARD_PLANS = [
  { plan: 'in 3 installments', option: /^(3x de|1x de .* \+ 2x de)/, shown: /^Parcelamento: (3x de|1x de .* \+ 2x de)/, installments: '3' },
  { plan: 'paid at once, the first option', option: null, shown: /^Parcelamento: 1x de .* com 5% de desconto/, installments: '1' },
];

// A null `option` means the picker is never opened, and the form must show the single payment by
// itself. The pattern for three installments takes two wordings, "3x de" and "1x de … + 2x de";
// the second also makes 1 + 2 = 3, so "3" is expected of both.
for (const { plan, option, shown, installments } of CARD_PLANS) {
  test(`a card ${plan} is tokenised at the gateway, the order is placed and the shop never hears its number or code`, async ({
    page,
    shop,
    expectAccessible,
  }) => {
    await signInFromCart(page);
    await chooseDelivery(page, expectAccessible);
    await page.getByRole('radio', { name: 'Cartão de Crédito', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Cartão de crédito' })).toBeVisible();

    await typeCard(page, 'APRO');
    await expectAccessible();
    if (option) {
      await page.getByRole('button', { name: /^Parcelamento: / }).click();
      await page.getByRole('button', { name: option }).click();
    }
    await expect(page.getByRole('button', { name: shown })).toBeVisible();
    // The plan is read back from the screen because the pattern allows more than one text.
    // "Parcelamento: 3x de X" leaves "3x de X", which the summary must repeat as "em 3x de X no
    // cartão".
    const chosen = ((await page.getByRole('button', { name: shown }).getAttribute('aria-label')) ?? '').replace(/^Parcelamento: /, '');
    await button(page, 'Salvar e continuar para revisão').click();
    await expect(page.getByText('Cartão de Crédito', { exact: true }).filter({ visible: true })).toBeVisible();

    // The summary states the plan chosen, at what that plan pays in all: the order's total.
    const cardRow = page.getByText(`em ${chosen} no cartão`, { exact: true }).filter({ visible: true });
    await expect(cardRow).toBeVisible();
    // A label's figure is the element right after it, which `following-sibling::*[1]` selects.
    // Both figures are found this way and compared as text, so their formatting must agree too.
    const total = page.getByText('Total do pedido', { exact: true }).filter({ visible: true }).locator('xpath=following-sibling::*[1]');
    await expect(cardRow.locator('xpath=following-sibling::*[1]')).toHaveText((await total.textContent()) ?? '');

    await placeOrder(page, expectAccessible);

    const log = await shop.log();
    // The last such request is the one in force when the order is placed, so earlier ones do not
    // count.
    const setPayment = log.filter((entry) => entry.operationName === 'SetPaymentMethodOnCart').at(-1);
    expect(setPayment?.variables.payment_method).toMatchObject({
      code: 'mercadopago_custom',
      mercado_pago_custom: { installments, security_code_id: '', payment_method_id: 'visa' },
    });
    const shopEntries = log.filter((entry) => entry.operationName !== 'card_tokens');
    // The two searches differ in reach: the number may stand nowhere in the log, while the code is
    // looked for only outside the `card_tokens` entries. The code is searched with its quotes,
    // since a bare 731 could turn up inside a longer number.
    expect(JSON.stringify(log)).not.toContain(CARD_NUMBER);
    expect(JSON.stringify(shopEntries)).not.toContain(`"${SECURITY_CODE}"`);
    expect(log.filter((entry) => entry.operationName === 'PlaceOrder')).toHaveLength(1);
  });
}

test('a card the gateway refuses stays on the form, and a wrong number is caught before anything is sent', async ({
  page,
  shop,
  expectedConsoleErrors,
  expectAccessible,
}) => {
  // The browser reports the gateway's refusal (status 400) on its console.
  expectedConsoleErrors.push(/Failed to load resource: the server responded with a status of 400/);
  await signInFromCart(page);
  await chooseDelivery(page, expectAccessible);
  await page.getByRole('radio', { name: 'Cartão de Crédito', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Cartão de crédito' })).toBeVisible();

  await typeCard(page, 'APRO');
  // The valid number with its last digit raised by one: its Luhn sum goes from 70 to 71, which is
  // no multiple of 10, so the form can reject it without asking the gateway.
  await field(page, 'Número do cartão*').fill('4235647728025683');
  await button(page, 'Salvar e continuar para revisão').click();
  await expect(page.getByText('Número do cartão inválido')).toBeVisible();
  expect((await shop.log()).filter((entry) => entry.operationName === 'card_tokens')).toEqual([]);

  // Must be set before the save it is meant for. The save above sent no `card_tokens` request, so
  // the first one to go out is the one below.
  await shop.fault({ operationName: 'card_tokens', httpStatus: 400 });
  await field(page, 'Número do cartão*').fill(CARD_NUMBER);
  await button(page, 'Salvar e continuar para revisão').click();
  await expect(page.getByText('Não foi possível realizar o pagamento, verifique os dados informados e tente novamente!')).toBeVisible();
  await button(page, 'OK').click();
  await expect(page.getByRole('heading', { name: 'Cartão de crédito' })).toBeVisible();
  await expect(field(page, 'Nome titular do cartão*')).toHaveValue('APRO');
  // Other calls of this mutation are allowed. Only one whose variables mention a token would mean
  // that the refused card reached the cart.
  expect(
    (await shop.log()).filter(
      (entry) => entry.operationName === 'SetPaymentMethodOnCart' && JSON.stringify(entry.variables).includes('token'),
    ),
  ).toEqual([]);
});

/** A figure of the "Resumo" panel on the screen on top, by its row's label: "R$ 814,82". */
async function summaryFigure(page: Page, label: string): Promise<string> {
  // Climbs from the label to its row, then cuts the label out of the row's text: "Subtotal"
  // followed by "R$ 814,82" leaves "R$ 814,82".
  const row = page.getByText(label, { exact: true }).filter({ visible: true }).locator('xpath=..');
  return (await row.innerText()).replace(label, '').trim();
}

/**
 * Drops everything but the digits, so "R$ 1.234,56" becomes 123456. This holds only for amounts
 * written with two decimals; a text without digits gives 0.
 */
const centsOf = (money: string) => Number(money.replace(/\D/g, ''));
/** The money text as a pattern of an accessible name, where its no-break space reads as a space. */
const moneyPattern = (money: string) => money.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s/g, '\\s');

test('a Pix order costs the Pix price the summary promised: at the review, on the success page, in the orders and at the shop', async ({
  page,
  shop,
  expectAccessible,
}) => {
  await signInFromCart(page);
  await chooseDelivery(page, expectAccessible);
  // The panel can read zero before the cart's figures are in. Without this wait `promised` could
  // be taken too early, and each later comparison would use the wrong amount.
  await expect.poll(() => summaryFigure(page, 'Subtotal')).not.toBe('R$\u00a00,00');
  const promised = await summaryFigure(page, 'no PIX com 15% desconto');
  // Makes sure the Pix price is a real reduction. If both figures were equal, the comparisons
  // below would pass without any discount being applied.
  expect(centsOf(promised)).toBeLessThan(centsOf(await summaryFigure(page, 'Total do pedido')));

  await choosePayment(page, 'Pix');
  await button(page, 'Continuar para revisão').click();
  await expect(page.getByText('REVISÃO DO PEDIDO')).toBeVisible();
  await expect.poll(() => summaryFigure(page, 'Total do pedido')).toBe(promised);
  // The cart carries the Pix discount now: the Pix price is not taken off it a second time.
  expect(await summaryFigure(page, 'no PIX com 15% desconto')).toBe(promised);

  const orderNumber = await placeOrder(page, expectAccessible);
  await expect(page.getByText(`Valor a pagar: ${promised}`)).toBeVisible();

  // A full page load, so the order list is shown by a newly started app and not from what the
  // checkout left in memory.
  await page.goto('/customer/orders');
  await expect(page.getByRole('heading', { name: 'MEUS PEDIDOS' })).toBeVisible();
  // The commas after the number and the amount close them: order 12 cannot match the entry of
  // order 123.
  await expect(
    page.getByRole('button', { name: new RegExp(`^Pedido #${orderNumber}, .*Valor total: ${moneyPattern(promised)},`) }),
  ).toBeVisible();
  await expectAccessible();

  const token = await shop.signIn(demo.email);
  // Sent from the test process and not from the page, so the amount is the shop's own answer,
  // untouched by the app.
  const answer = await fetch(`http://localhost:${process.env.E2E_SHOP_PORT ?? 4010}/api/customer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Vendor: 'Tarvik', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `query order($number: String!) { customer { orders(filter: { number: { eq: $number } }) { items {
        total { grand_total { value } discounts { label amount { value } } } } } } }`,
      variables: { number: orderNumber },
    }),
  });
  const [order] = ((await answer.json()) as { data: { customer: { orders: { items: { total: ShopOrderTotal }[] } } } }).data.customer.orders
    .items;
  // The shop gives a decimal number, and multiplying it can miss the whole cent: 19.99 * 100 is
  // 1998.9999999999998. Rounding makes it 1999, the same as `centsOf("R$ 19,99")`.
  expect(Math.round(order.total.grand_total.value * 100)).toBe(centsOf(promised));
  expect(order.total.discounts.map((line) => line.label)).toContain('Desconto no Pix');
});

/**
 * The part of the answer that the order query above selects. The cast there is not checked at run
 * time, so a field added to one has to be added to the other.
 */
type ShopOrderTotal = { grand_total: { value: number }; discounts: { label: string; amount: { value: number } }[] };

test('a placement the shop refuses is reported in a sheet shown whole, and the review stays to try again', async ({
  page,
  shop,
  expectAccessible,
}) => {
  await signInFromCart(page);
  await chooseDelivery(page, expectAccessible);
  await choosePayment(page, 'Pix');
  await button(page, 'Continuar para revisão').click();
  await expect(page.getByText('REVISÃO DO PEDIDO')).toBeVisible();
  // Set while the review is already on screen and before it is sent. The message given here is the
  // text the sheet has to show below.
  await shop.fault({ operationName: 'PlaceOrder', category: 'graphql-input', message: 'Não há estoque suficiente para o pedido.' });
  await submitReview(page);

  await expect(page.getByText('Ocorreu um erro ao finalizar o pedido!')).toBeVisible();
  await expect(page.getByText('Não há estoque suficiente para o pedido.')).toBeVisible();
  await expectSheetShownWhole(page);
  await expectAccessible();
  await button(page, 'OK').click();
  // The sheet has to be gone before the button beneath it is judged.
  await expect(page.getByText('Ocorreu um erro ao finalizar o pedido!')).toBeHidden();
  await expect(button(page, 'Finalizar agora')).toBeVisible();
});

/*
 * Covers adding an address in the middle of a purchase, when the delivery step hands over to the
 * address form and has to get the shopper back. One test opens the form by choice, the other is
 * sent there because the customer has no address. Both first take a guest cart through sign-in,
 * which returns to the cart, so 'Finalizar pedido' is pressed twice before delivery is reached.
 */
import { SEEDED_CUSTOMERS } from '../local-shop/data/handles';
import { field, passChallenge } from './customerSession';
import { expect, test } from './fixtures';
import { leaveGuestCart } from './guestCart';

const demo = SEEDED_CUSTOMERS.demo;

test('an address added from the delivery step is there to choose when the form returns to it', async ({ page, shop, expectAccessible }) => {
  await leaveGuestCart(page, [{ sku: 'GPU-1023', quantity: 1 }]);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Carrinho' }).click();
  await page.getByRole('button', { name: 'Finalizar pedido' }).click();
  await field(page, 'E-mail').fill(demo.email);
  await field(page, 'Senha').fill(demo.password);
  await page.getByRole('button', { name: 'Acessar conta' }).click();
  await passChallenge(page);
  await expect(page.getByRole('heading', { name: 'Meus produtos' })).toBeVisible();
  await page.getByRole('button', { name: 'Finalizar pedido' }).click();
  // The saved default is already selected, so the next step adds a second choice and not a first
  // one.
  await expect(page.getByRole('radio', { name: /Avenida Paulista/ })).toBeChecked();

  await page.getByRole('button', { name: 'Adicionar novo endereço' }).click();
  await expect(page.getByRole('heading', { name: 'Adicionar endereço' })).toBeVisible();
  await expectAccessible();
  await field(page, 'Nome*').fill('Marina');
  await field(page, 'Sobrenome').fill('Duarte Lopes');
  await field(page, 'Cep*').fill('20010010');
  // Clicking here takes the focus off the postcode. The test then waits for the city, which it
  // never types, before filling in the rest.
  await field(page, 'Número*').click();
  await expect(field(page, 'Cidade')).toHaveValue('Rio de Janeiro');
  await field(page, 'Número*').fill('48');
  await field(page, 'Celular/telefone').fill('21998765432');
  await page.getByRole('button', { name: 'Adicionar endereço' }).click();

  await expect(page.getByText('ENDEREÇO E MÉTODO DE ENVIO')).toBeVisible();
  await expect(page.getByRole('radio', { name: /Praça Quinze de Novembro/ })).toBeVisible();
  // The count is of visible fields, so this shows that the form no longer covers the delivery
  // step.
  await expect(field(page, 'Cep*')).toHaveCount(0);
  const [created] = (await shop.log()).filter((entry) => entry.operationName === 'CreateCustomerAddress');
  // The postcode was typed as '20010010' and is sent with its hyphen. The region code comes with
  // the looked-up address, and `default_shipping` is true without the test choosing it.
  expect(created.variables).toMatchObject({ postcode: '20010-010', region_code: 'RJ', default_shipping: true });
});

test('a customer without addresses is sent from the delivery step to the form, and back once it is saved', async ({ page }) => {
  await leaveGuestCart(page, [{ sku: 'GPU-1023', quantity: 1 }]);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Carrinho' }).click();
  await page.getByRole('button', { name: 'Finalizar pedido' }).click();
  await field(page, 'E-mail').fill(SEEDED_CUSTOMERS.withoutAddresses.email);
  await field(page, 'Senha').fill(SEEDED_CUSTOMERS.withoutAddresses.password);
  await page.getByRole('button', { name: 'Acessar conta' }).click();
  await passChallenge(page);
  await expect(page.getByRole('heading', { name: 'Meus produtos' })).toBeVisible();
  await page.getByRole('button', { name: 'Finalizar pedido' }).click();
  // With no address to deliver to, this press must bring up the message instead of the payment
  // step; its OK then opens the form.
  await page.getByRole('button', { name: 'Continuar para pagamento' }).click();
  await expect(page.getByText('Para concluir a sua compra é necessário cadastrar um endereço!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByRole('heading', { name: 'Adicionar endereço' })).toBeVisible();
  await field(page, 'Nome*').fill('Juliana');
  await field(page, 'Sobrenome').fill('Prado');
  await field(page, 'Cep*').fill('01426001');
  await field(page, 'Número*').click();
  // The street is awaited before the number is typed, so the form is saved only after the lookup
  // has filled it in.
  await expect(field(page, 'Endereço*')).toHaveValue('Rua Oscar Freire');
  await field(page, 'Número*').fill('300');
  await field(page, 'Celular/telefone').fill('11955554444');
  await page.getByRole('button', { name: 'Adicionar endereço' }).click();

  // The test does not click the new address: it must come back already selected.
  await expect(page.getByRole('radio', { name: /Rua Oscar Freire/ })).toBeChecked();
  // The account tab is back at its menu, not left on the form.
  await page.getByRole('tab', { name: 'Minha conta' }).click();
  await expect(page.getByRole('button', { name: 'Meus endereços' })).toBeVisible();
});

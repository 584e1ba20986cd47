/*
 * Covers the customer's address book: filling an address from its postcode, moving the default and
 * removing an entry. The first test goes through the menu and works on the two addresses the demo
 * customer already has plus the one it adds. The second opens the form directly and follows one
 * postcode's answer replacing another's, up to what is sent to the shop.
 */
import type { Page } from '@playwright/test';

import { SEEDED_CUSTOMERS } from '../local-shop/data/handles';
import { field, openAccountTab, signIn } from './customerSession';
import { expect, test } from './fixtures';
import { startSignedIn } from './signedIn';

/**
 * A card's line joins street, district and number with commas: "Praça da Sé", "Sé" and "250" give
 * `SE` below. The match is exact, so a change of that format breaks each lookup by these texts.
 */
const PAULISTA = 'Avenida Paulista, Bela Vista, 1578';
const ATLANTICA = 'Avenida Atlântica, Copacabana, 1702';
const SE = 'Praça da Sé, Sé, 250';

/** The card that shows the street line; the first when the address is the default of both kinds. */
const card = (page: Page, street: string) => page.getByText(street, { exact: true }).first().locator('xpath=..');

async function fillAddressByPostcode(page: Page) {
  await field(page, 'Nome*').fill('Marina');
  await field(page, 'Sobrenome').fill('Duarte Lopes');
  await field(page, 'Cep*').fill('01001000');
  // Moves the focus off the postcode field. The lookup's answer arrives later, so the street and
  // state are awaited before the form is sent.
  await field(page, 'Número*').click();
  await expect(field(page, 'Endereço*')).toHaveValue('Praça da Sé');
  await expect(field(page, 'Estado')).toHaveValue('SP');
  await field(page, 'Número*').fill('250');
  await field(page, 'Celular/telefone').fill('11912345678');
  await page.getByRole('button', { name: 'Adicionar endereço' }).click();
}

test('an address added by its postcode becomes the default; another is made the default and a third removed', async ({
  page,
  shop,
  expectAccessible,
}) => {
  await openAccountTab(page);
  await signIn(page, SEEDED_CUSTOMERS.demo);
  await page.getByRole('button', { name: 'Meus endereços' }).click();
  await expect(card(page, PAULISTA)).toBeVisible();
  await expectAccessible();

  await page.getByRole('button', { name: 'Adicionar novo endereço' }).click();
  await expect(field(page, 'Cep*')).toBeVisible();
  await expectAccessible();
  await fillAddressByPostcode(page);
  await expect(page.getByRole('heading', { name: 'Endereço de Entrega Padrão' })).toBeVisible();
  // How often a line appears tells the address's standing: twice for the default of both kinds,
  // once for an ordinary one. `SE` stands at 2 here and drops to 1 at the end, after `ATLANTICA`
  // has become the default.
  await expect(page.getByText(SE, { exact: true })).toHaveCount(2);
  const [lookup] = (await shop.log()).filter((entry) => entry.operationName === 'autocompletecep');
  expect(lookup.variables).toEqual({ cep: '01001000' });

  await card(page, ATLANTICA).getByRole('button', { name: 'Definir padrão' }).click();
  await expect(page.getByText(ATLANTICA, { exact: true })).toHaveCount(2);
  await card(page, PAULISTA).getByRole('button', { name: 'Remover' }).click();
  await expect(page.getByText(PAULISTA, { exact: true })).toHaveCount(0);
  await expect(page.getByText(SE, { exact: true })).toHaveCount(1);
});

test("a later postcode's answer replaces the whole address, so the earlier street is never saved under the new town", async ({
  page,
  shop,
  expectAccessible,
}) => {
  // The token comes straight from the shop and is set up before the page opens, so this test needs
  // no sign-in form.
  await startSignedIn(page, await shop.signIn(SEEDED_CUSTOMERS.demo.email));
  await page.goto('/customer/addresses/new');
  await expect(field(page, 'Cep*')).toBeVisible();
  await expectAccessible();
  await field(page, 'Nome*').fill('Marina');
  await field(page, 'Sobrenome').fill('Duarte Lopes');
  await field(page, 'Cep*').fill('01001000');
  await field(page, 'Número*').click();
  await expect(field(page, 'Endereço*')).toHaveValue('Praça da Sé');
  await expect(field(page, 'Bairro*')).toHaveValue('Sé');

  // A whole town: the lookup knows no street or district there.
  await field(page, 'Cep*').fill('53990000');
  await field(page, 'Número*').click();
  await expect(field(page, 'Cidade')).toHaveValue('Fernando de Noronha');
  await expect(field(page, 'Estado')).toHaveValue('PE');
  // Checked after the new town has arrived, so the empty street belongs to the second answer and
  // not to a moment before it.
  await expect(field(page, 'Endereço*')).toHaveValue('');
  await expect(field(page, 'Bairro*')).toHaveValue('');

  await field(page, 'Número*').fill('12');
  await field(page, 'Celular/telefone').fill('81912345678');
  await page.getByRole('button', { name: 'Adicionar endereço' }).click();
  await expect(page.getByText('Endereço (rua, avenida...) é obrigatório')).toBeVisible();
  await expect(page.getByText('Bairro é obrigatório')).toBeVisible();
  // Both messages are already on screen, so the form has answered the click, and it did so without
  // sending a request.
  expect((await shop.log()).map((entry) => entry.operationName)).not.toContain('CreateCustomerAddress');

  await field(page, 'Endereço*').fill('Rua do Sol');
  await field(page, 'Bairro*').fill('Vila dos Remédios');
  await page.getByRole('button', { name: 'Adicionar endereço' }).click();
  await expect(page.getByRole('heading', { name: 'Endereço de Entrega Padrão' })).toBeVisible();
  const [created] = (await shop.log()).filter((entry) => entry.operationName === 'CreateCustomerAddress');
  // The postcode was typed as 53990000 and is sent with its hyphen. Street, district and number
  // travel in one list, in that order, while the town and state come from the lookup.
  expect(created.variables).toMatchObject({
    postcode: '53990-000',
    street: ['Rua do Sol', 'Vila dos Remédios', '12', ''],
    city: 'Fernando de Noronha',
    region_code: 'PE',
  });
});

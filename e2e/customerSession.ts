import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The field of the screen on top: the screens beneath in the stack hold fields of the same name. */
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The verification widget's frame: the local service's challenge is a "Não sou um robô" box. */
export async function passChallenge(page: Page) {
  const challenge = page.frameLocator('iframe[title="Verificação de segurança"]');
  await challenge.getByRole('checkbox', { name: 'Não sou um robô' }).click();
}

export async function openAccountTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Minha conta' }).click();
  await expect(page.getByRole('button', { name: 'Acessar conta' })).toBeVisible();
}

/** Signs in on the sign-in screen, through the challenge. */
export async function signIn(page: Page, credentials: { email: string; password: string }) {
  await field(page, 'E-mail').fill(credentials.email);
  await field(page, 'Senha').fill(credentials.password);
  await page.getByRole('button', { name: 'Acessar conta' }).click();
  await passChallenge(page);
}

/*
 * Signs a seeded customer in through the form and, while the challenge is still unanswered, checks
 * how far the widget's frame can reach and which messages are heeded. The frame exists only once
 * the form is sent, so the probes follow that step. The challenge is passed last, and the shop's
 * log then shows which token the sign-in carried.
 */
import { SEEDED_CUSTOMERS } from '../local-shop/data/handles';
import { field, openAccountTab, passChallenge } from './customerSession';
import { expect, test } from './fixtures';

const demo = SEEDED_CUSTOMERS.demo;
const WIDGET = 'iframe[title="Verificação de segurança"]';

test('the verification widget runs apart from the app, and only its own messages of the right shape count', async ({
  page,
  shop,
  expectAccessible,
}) => {
  await openAccountTab(page);
  await field(page, 'E-mail').fill(demo.email);
  await field(page, 'Senha').fill(demo.password);
  await page.getByRole('button', { name: 'Acessar conta' }).click();
  const box = page.frameLocator(WIDGET).getByRole('checkbox', { name: 'Não sou um robô' });
  await expect(box).toBeVisible();
  await expectAccessible();

  // What a script loaded by the widget could reach of the app.
  const widget = await (await page.locator(WIDGET).elementHandle())?.contentFrame();
  if (!widget) throw new Error('the widget has no frame');
  const reached = await widget.evaluate(() => {
    // A refused read throws, so each one is tried alone: one refusal does not stop the next, and
    // the frame hands back plain strings.
    const attempt = (read: () => unknown) => {
      try {
        read();
        return 'alcançou';
      } catch {
        return 'recusado';
      }
    };
    return {
      appPage: attempt(() => window.parent.document.body.innerHTML),
      appStorage: attempt(() => window.parent.localStorage.getItem('persist:root')),
      storage: attempt(() => window.localStorage.getItem('persist:root')),
    };
  });
  expect(reached).toEqual({ appPage: 'recusado', appStorage: 'recusado', storage: 'recusado' });

  // A token posted by another window, or messages of another shape from the widget, are not taken.
  await page.evaluate(() => window.postMessage(JSON.stringify({ type: 'verify', token: '03Aforjado' }), '*'));
  // Both come from the widget's own window, so only their shape can rule them out: the first lacks
  // a token, the second is an object instead of JSON text.
  await widget.evaluate(() => {
    window.parent.postMessage(JSON.stringify({ type: 'verify' }), '*');
    window.parent.postMessage({ type: 'verify', token: '03Aforjado' }, '*');
  });
  await expect(box).toBeVisible();

  await passChallenge(page);
  await expect(page.getByText('Bem-vindo de volta,')).toBeVisible();
  const signIns = (await shop.log()).filter((entry) => entry.operationName === 'GenerateCustomerToken');
  // The one-element list also fails on a second sign-in. The lookahead turns down
  // "log---03Aforjado---log", while any other token starting with 03A passes.
  expect(signIns.map((entry) => entry.variables.log)).toEqual([expect.stringMatching(/^log---03A(?!forjado)\S+---log$/)]);
});

/*
 * Drives the password change screen as a shopper would, against a test shop that logs the
 * operations it receives. Each test opens the screen above a `CustomerAccount` route, fills the
 * three fields and presses the button, then checks both what is shown and what was sent. Together
 * they cover an accepted change, one the shop refuses, and one the form itself stops.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { fakeMonitor } from '@/core/platform/monitor/fake';
import { renderScreen } from '@/core/testing/screenHarness';
import { demo, setUpTestShop } from '@/core/testing/storeFlows';

import { CustomerChangePasswordScreen } from '../CustomerChangePasswordScreen';

const shop = setUpTestShop();
const user = () => userEvent.setup();
const field = (label: string) => screen.getByLabelText(label);
/**
 * Reads the log afresh on each call, so it has to be called after the screen has shown its
 * outcome.
 */
const operations = async (name: string) => (await shop.log()).filter((entry) => entry.operationName === name);

describe('the password change', () => {
  async function openChange() {
    await renderScreen({
      route: 'CustomerChangePassword',
      component: CustomerChangePasswordScreen,
      below: ['CustomerAccount'],
      customer: demo,
    });
  }

  // The confirmation repeats the new password unless a third argument is given, so only the
  // mismatch test passes one.
  async function change(current: string, next: string, confirmation = next) {
    await user().type(field('Senha atual'), current);
    await user().type(field('Nova senha'), next);
    await user().type(field('Confirme nova senha'), confirmation);
    await user().press(screen.getByRole('button', { name: 'Alterar senha' }));
  }

  it('sends the current and the new password only, and goes back after the sheet', async () => {
    await openChange();
    await change(demo.password, 'Nova#Senha1');
    expect(await screen.findByText('Senha alterada com sucesso!')).toBeTruthy();
    const [sent] = await operations('ChangeCustomerPassword');
    // Comparing the whole object proves that the confirmation is not sent along.
    expect(sent.variables).toEqual({ currentPassword: demo.password, newPassword: 'Nova#Senha1' });
    await user().press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('CustomerAccount')).toBeTruthy();
  });

  it("tells a refused change in its own words, hands the shop's message to the monitor, and keeps the form", async () => {
    await openChange();
    await change('senha-errada', 'Nova#Senha1');
    expect(await screen.findByText('Não foi possível alterar sua senha.')).toBeTruthy();
    expect(screen.getByText('Tente novamente em alguns minutos!')).toBeTruthy();
    expect(screen.queryByText('A senha atual informada está incorreta.')).toBeNull();
    // The shop's wording, absent from the screen above, must reach the monitor instead.
    expect(fakeMonitor.calls).toContainEqual({
      call: 'logException',
      error: { name: 'change password', message: 'A senha atual informada está incorreta.' },
    });
    await user().press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Não foi possível alterar sua senha.')).toBeNull());
    // Dismissing the failure sheet neither leaves the screen nor empties the form.
    expect(field('Nova senha')).toHaveDisplayValue('Nova#Senha1');
    expect(screen.getByText('Mudar senha')).toBeTruthy();
  });

  it('sends nothing while the confirmation differs', async () => {
    await openChange();
    // Both values have 11 characters and pass the minimum of 6, so the matching rule alone refuses
    // them.
    await change(demo.password, 'Nova#Senha1', 'Nova#Senha2');
    expect(await screen.findByText('As senhas devem corresponder')).toBeTruthy();
    // Checked after the message appears; earlier, an empty log could just mean that validation was
    // still running.
    expect(await operations('ChangeCustomerPassword')).toHaveLength(0);
  });
});

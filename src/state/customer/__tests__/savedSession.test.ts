/*
 * Runs one session through requests that carry secrets, ends the app, and inspects what was left
 * on the device and what was reported to the monitor. It then launches again on the same device
 * and compares the restored state with the one from before. The order matters: storage is read
 * after the app has quit, and the restored token is used only once the saved text has been
 * searched.
 */
import { fakeMonitor } from '@/core/platform/monitor/fake';
import { demo, outcomeOf, widgetToken } from '@/core/testing/storeFlows';
import { quitTestApp } from '@/core/testing/testApp';
import { selectAddress } from '@/state/address/selectors';
import { EActionStatus } from '@/state/conventions';

import {
  customerChangePasswordRequest,
  customerCreateRequest,
  customerDeleteAccountRequest,
  customerRequest,
  customerSetDeviceIdRequest,
} from '../actions';
import {
  selectCustomer,
  selectCustomerActionStatus,
  selectCustomerChangePasswordActionStatus,
  selectCustomerCreateActionStatus,
  selectCustomerDeleteAccountActionStatus,
  selectCustomerSetDeviceIdActionStatus,
  selectCustomerToken,
} from '../selectors';
import { setUpCustomerFlows } from '@/state/testing/customerFlows';

const flows = setUpCustomerFlows();

/**
 * The two new passwords differ from each other and from the other secrets, so a match points to
 * the request that carried it.
 */
const NEW_PASSWORD = 'Senha#Nova2025';
const CREATE_PASSWORD = 'Cadastro#Nova9';

describe('a signed-in session on the device', () => {
  it('keeps every password and the token out of the saved tree and the monitor, and comes back after a restart', async () => {
    const { store } = flows;
    const signedIn = await flows.signIn();
    const token = selectCustomerToken(signedIn)!;
    await outcomeOf(store, customerRequest(), selectCustomerActionStatus);
    await outcomeOf(store, customerSetDeviceIdRequest(), selectCustomerSetDeviceIdActionStatus);
    // This runs before the deletion and creation requests, which bring their own password values,
    // so the old and the new password both pass through the store.
    await outcomeOf(store, customerChangePasswordRequest(demo.password, NEW_PASSWORD), selectCustomerChangePasswordActionStatus);
    await outcomeOf(store, customerDeleteAccountRequest('wrong-password'), selectCustomerDeleteAccountActionStatus);
    await outcomeOf(
      store,
      customerCreateRequest(
        { firstname: 'A', lastname: 'B', email: demo.email, password: CREATE_PASSWORD, taxvat: '26413587008' },
        await widgetToken(),
      ),
      selectCustomerCreateActionStatus,
    );
    // Taken before quitting, as the reference for the customer and addresses that the restart has
    // to bring back.
    const before = store.getState();
    await quitTestApp({ store });

    // Joining all stored values lets one search per secret cover every key.
    const saved = [...flows.device.storage.items.values()].join('\n');
    const reported = JSON.stringify(fakeMonitor.calls);
    for (const secret of [token, demo.password, NEW_PASSWORD, CREATE_PASSWORD, 'wrong-password']) {
      expect(saved).not.toContain(secret);
      expect(reported).not.toContain(secret);
    }
    // Exact equality means the token is the vault's only item, with no password stored beside it.
    expect([...flows.device.secureStore.items.values()]).toEqual([token]);

    const restarted = await flows.launch(flows.device);
    const state = restarted.getState();
    expect(selectCustomerToken(state)).toBe(token);
    // Compared by content, since restored data consists of newly built objects.
    expect(selectCustomer(state)).toEqual(selectCustomer(before));
    expect(selectAddress(state)).toEqual(selectAddress(before));
    expect(selectCustomerDeleteAccountActionStatus(state)?.type).toBe(EActionStatus.failure);

    // The restored token still acts for the customer.
    await flows.shop.clearLog();
    const reloaded = await outcomeOf(restarted, customerRequest(), selectCustomerActionStatus);
    expect(selectCustomerActionStatus(reloaded)?.type).toBe(EActionStatus.success);
    // The log was cleared just before the reload, so its first entry comes from the restarted app
    // and its header proves which token was sent.
    expect((await flows.shop.log())[0].headers.authorization).toBe(`Bearer ${token}`);
  });
});

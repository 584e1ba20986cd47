/*
 * Drives the customer slice's tasks from dispatched request to stored result, with the shop's
 * answers, the push token and the app restart under the tests' control. The cases in TASKS go
 * through one common outcome check; the describes after it cover what is particular to a task,
 * such as refusals, competing attempts and the end of a session. The tests share `flows`: an
 * action goes to its store, the status selector tells when the run has ended, and the shop's log
 * shows what was sent. Many steps depend on order, because a verification token works for one
 * attempt only and the call counters and the log have to be cleared before the step they are meant
 * to measure.
 */
import { GENERIC_ERROR_MESSAGE } from '@/core/graphql';
import { fakePush } from '@/core/platform/push/fake';
import { fakeRestart } from '@/core/platform/restart/fake';
import { demo, eventually, outcomeOf, until, wait, widgetToken } from '@/core/testing/storeFlows';
import { addressRequest } from '@/state/address/actions';
import { selectAddress, selectAddressActionStatus } from '@/state/address/selectors';
import { EActionStatus } from '@/state/conventions';

import { CUSTOMER_TOKEN_LIFETIME_MS } from '../../../../local-shop/auth';
import {
  customerChangePasswordRequest,
  customerCreateRequest,
  customerDeleteAccountRequest,
  customerRecoverPasswordRequest,
  customerRequest,
  customerSetDeviceIdRequest,
  customerSignInClean,
  customerSignInRequest,
  customerUpdateRequest,
} from '../actions';
import {
  selectCustomer,
  selectCustomerActionStatus,
  selectCustomerCartId,
  selectCustomerChangePasswordActionStatus,
  selectCustomerCreateActionStatus,
  selectCustomerDeleteAccountActionStatus,
  selectCustomerDeviceId,
  selectCustomerRecoverPasswordActionStatus,
  selectCustomerSetDeviceIdActionStatus,
  selectCustomerSignInActionStatus,
  selectCustomerToken,
  selectCustomerUpdateActionStatus,
} from '../selectors';
import type { CustomerCreateForm } from '../types';
import type { TaskCase } from '@/state/testing/customerFlows';
import { customerWithoutAddresses, describeTaskOutcomes, setUpCustomerFlows } from '@/state/testing/customerFlows';

const flows = setUpCustomerFlows();

/**
 * Successful creation needs an e-mail and a CPF that no account has yet, and a CPF whose check
 * digits add up. For 264135870 the first weighted sum is 209, remainder 0 by 11, giving 0; the
 * second is 245, remainder 3, giving 11 - 3 = 8, hence the ending 08.
 */
const newAccount: CustomerCreateForm = {
  firstname: 'Bruno',
  lastname: 'Teixeira',
  email: 'bruno.teixeira@example.com',
  password: 'Gabinete#42',
  taxvat: '26413587008',
  rg: '5566778',
};

/**
 * Compared in full by the sign-in and the account creation tests, so both tasks have to pass on
 * the shop's wording unchanged.
 */
const VERIFICATION_REFUSED = 'Não foi possível confirmar que você não é um robô. Tente novamente.';

// Tasks behind the verification widget take a fresh token for each run.
let freshToken = '';
/**
 * Fetching a token is asynchronous while a case's `request` returns its action at once, so `setUp`
 * leaves the token in the shared variable for `request` to pick up.
 */
const takeToken = async () => {
  freshToken = await widgetToken();
};

const TASKS: TaskCase[] = [
  {
    task: 'the customer load',
    operationName: 'getCustomer',
    signedIn: true,
    request: customerRequest,
    status: selectCustomerActionStatus,
    // One customer load also fills the address slice and its status, not just the customer. The
    // ids are compared in order, so a reordered address book fails as well.
    stored: (state) => {
      expect(selectCustomer(state)?.email).toBe(demo.email);
      expect(selectCustomerCartId(state)).toEqual(expect.any(String));
      expect(selectAddress(state)?.map(({ id }) => id)).toEqual([2001, 2002]);
      expect(selectAddressActionStatus(state)?.type).toBe(EActionStatus.success);
    },
  },
  {
    task: 'the sign-in',
    operationName: 'GenerateCustomerToken',
    signedIn: false,
    setUp: takeToken,
    // Has to stay a function: the table is built while `freshToken` is still empty, and the token
    // is read only when the action is made.
    request: () => customerSignInRequest({ ...demo, tokenRecaptcha: freshToken }),
    status: selectCustomerSignInActionStatus,
    stored: (state) => expect(selectCustomerToken(state)).toEqual(expect.any(String)),
  },
  {
    task: 'the account creation',
    operationName: 'CreateCustomer',
    signedIn: false,
    setUp: takeToken,
    request: () => customerCreateRequest(newAccount, freshToken),
    status: selectCustomerCreateActionStatus,
    // `newAccount` has no `is_subscribed`, so the true expected here comes from the creation
    // itself. A customer stored this way has no cart id.
    stored: (state) => {
      expect(selectCustomer(state)).toMatchObject({ email: newAccount.email, taxvat: newAccount.taxvat, is_subscribed: true });
      expect(selectCustomerCartId(state)).toBeUndefined();
    },
  },
  {
    task: 'the account data update',
    operationName: 'updateCustomerDetails',
    signedIn: true,
    request: () => customerUpdateRequest({ firstname: 'Mariana', lastname: 'Duarte', taxvat: '52998224725', rg: '11', email: demo.email }),
    status: selectCustomerUpdateActionStatus,
    stored: (state) => expect(selectCustomer(state)).toMatchObject({ firstname: 'Mariana', lastname: 'Duarte', rg: '11' }),
  },
  {
    task: 'the password recovery',
    operationName: 'RequestPasswordResetEmail',
    signedIn: false,
    request: () => customerRecoverPasswordRequest('ninguem@example.com'),
    status: selectCustomerRecoverPasswordActionStatus,
    stored: () => undefined,
  },
  {
    task: 'the password change',
    operationName: 'ChangeCustomerPassword',
    signedIn: true,
    request: () => customerChangePasswordRequest(demo.password, 'Outra#Senha1'),
    status: selectCustomerChangePasswordActionStatus,
    // The slice keeps nothing of a password change; its effect shows at the next sign-in, which a
    // test further down performs.
    stored: () => undefined,
  },
  {
    task: 'the device registration',
    operationName: 'subscribeMobileNotifications',
    signedIn: true,
    request: customerSetDeviceIdRequest,
    status: selectCustomerSetDeviceIdActionStatus,
    // The request takes no argument: the task asks the push module for the device's token itself,
    // so the stored value is compared with the fake's setting.
    stored: (state) => expect(selectCustomerDeviceId(state)).toBe(fakePush.settings.token),
  },
  {
    task: 'the account deletion',
    operationName: 'customerDeleteAccount',
    signedIn: true,
    request: () => customerDeleteAccountRequest(demo.password),
    status: selectCustomerDeleteAccountActionStatus,
    // A successful deletion does not itself end the session in the store. The old token goes when
    // the shop refuses it on a later request, as the account deletion tests show.
    stored: () => undefined,
  },
];

describeTaskOutcomes(flows, TASKS);

describe('sign-in', () => {
  it('wraps the verification token in the markers of the extra variable, and the load that follows stores the customer', async () => {
    const token = await widgetToken();
    await outcomeOf(flows.store, customerSignInRequest({ ...demo, tokenRecaptcha: token }), selectCustomerSignInActionStatus);
    const state = await outcomeOf(flows.store, customerRequest(), selectCustomerActionStatus);
    const [signIn, load] = await flows.shop.log();
    // The exact match also proves that the token travels only inside `log` and not under its form
    // name: a token `abc` is sent as `log---abc---log`.
    expect(signIn.variables).toEqual({ email: demo.email, password: demo.password, log: `log---${token}---log` });
    expect(load.headers.authorization).toBe(`Bearer ${selectCustomerToken(state)}`);
    expect(selectCustomer(state)).toMatchObject({ email: demo.email, firstname: 'Marina' });
  });

  // The second column holds functions, so that tokens are obtained while a test runs and not while
  // the table is being read.
  it.each([
    ['a missing token', async () => ''],
    ['a made-up token', async () => '03AinventadoPeloRobo'],
    [
      'a token used before',
      async () => {
        const token = await widgetToken();
        // This sign-in spends the token and must finish before the token is returned, or the
        // attempt in the test body would not be a second use.
        await outcomeOf(flows.store, customerSignInRequest({ ...demo, tokenRecaptcha: token }), selectCustomerSignInActionStatus);
        flows.store.dispatch(customerSignInClean());
        return token;
      },
    ],
  ])('is refused by the shop with its message for %s', async (_case, tokenOf) => {
    const tokenRecaptcha = await tokenOf();
    const state = await outcomeOf(flows.store, customerSignInRequest({ ...demo, tokenRecaptcha }), selectCustomerSignInActionStatus);
    expect(selectCustomerSignInActionStatus(state)).toEqual({ type: EActionStatus.failure, message: VERIFICATION_REFUSED });
    expect(selectCustomerToken(state)).toBeFalsy();
  });

  it('keeps only the newest of two attempts: an older answer arriving later is dropped', async () => {
    const other = { email: customerWithoutAddresses.email, password: customerWithoutAddresses.password };
    // Holds back the older attempt's answer by 400 ms, so that it is still on its way when the
    // newer attempt starts.
    await flows.shop.fault({ operationName: 'GenerateCustomerToken', delayMs: 400 });
    // Each attempt needs its own token; with a shared one the second would be refused as already
    // used.
    const [first, second] = [await widgetToken(), await widgetToken()];
    flows.store.dispatch(customerSignInRequest({ ...other, tokenRecaptcha: first }));
    await until(flows.store, (state) => selectCustomerSignInActionStatus(state)?.type === EActionStatus.waiting);
    await outcomeOf(flows.store, customerSignInRequest({ ...demo, tokenRecaptcha: second }), selectCustomerSignInActionStatus);
    // 600 ms is longer than the 400 ms delay, so a late answer has had time to overwrite the store
    // if nothing stopped it.
    await wait(600);
    // Both attempts must have reached the shop; otherwise the test would pass without any
    // competition between them.
    expect((await flows.shop.log()).filter((entry) => entry.operationName === 'GenerateCustomerToken')).toHaveLength(2);
    // The stored token is the newer attempt's: it opens the demo customer's address book.
    const state = await outcomeOf(flows.store, addressRequest(), selectAddressActionStatus);
    expect(selectAddress(state)?.map(({ id }) => id)).toEqual([2001, 2002]);
  });

  it('a token past its lifetime ends the session: the next request signs out and restarts the app', async () => {
    await flows.signIn();
    fakeRestart.clearCalls();
    const now = Date.now();
    // `now` is read before the clock is replaced, and the frozen time lies one millisecond past
    // the token's lifetime.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + CUSTOMER_TOKEN_LIFETIME_MS + 1);
    try {
      const state = await outcomeOf(flows.store, customerRequest(), selectCustomerActionStatus);
      expect(selectCustomerActionStatus(state)?.type).toBe(EActionStatus.failure);
      expect(selectCustomerToken(state)).toBeNull();
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests with a
      // frozen clock.
      clock.mockRestore();
    }
    // The restart may follow the failure status with a delay, so it is waited for. The count is
    // exact because the calls were cleared after signing in.
    await eventually(() => fakeRestart.calls.length === 1);
  });
});

describe('customer load', () => {
  it('without a token sends nothing and leaves the slice cleaned', async () => {
    flows.store.dispatch(customerRequest());
    // Waits for the token to become null rather than for a status, since this run leaves no status
    // behind; the comparison of the whole slice below confirms that.
    const state = await until(flows.store, (current) => current.customer.token === null);
    expect(state.customer).toEqual({ token: null, isLogged: null, customer: null, deviceId: null });
    expect(await flows.shop.log()).toEqual([]);
  });
});

describe('account creation', () => {
  it('always subscribes to the newsletter and lets the new customer sign in', async () => {
    const token = await widgetToken();
    // Passes false on purpose: the variables sent must still say true.
    await outcomeOf(flows.store, customerCreateRequest({ ...newAccount, is_subscribed: false }, token), selectCustomerCreateActionStatus);
    expect((await flows.shop.log())[0].variables).toMatchObject({
      is_subscribed: true,
      taxvat: newAccount.taxvat,
      log: `log---${token}---log`,
    });
    await flows.signIn({ email: newAccount.email, password: newAccount.password });
  });

  // Each row changes one field of a valid form, so the message can be put down to that field. The
  // upper-case e-mail shows that letter case does not make an address new, and `12345` is one
  // character short of the minimum. The CPF 123456789 would have to end in 09, not 00.
  it.each([
    ['an e-mail already in use', { email: demo.email.toUpperCase() }, 'Já existe uma conta cadastrada com este endereço de e-mail.'],
    ['a CPF already in use', { taxvat: '52998224725' }, 'Já existe uma conta cadastrada com este CPF.'],
    ['an invalid CPF', { taxvat: '12345678900' }, 'CPF inválido.'],
    ['a short password', { password: '12345' }, 'A senha deve ter no mínimo 6 caracteres.'],
    ['a malformed e-mail', { email: 'bruno@' }, '"bruno@" não é um endereço de e-mail válido.'],
  ])('is refused for %s with the shop message', async (_case, change, message) => {
    // A fresh token per case keeps the verification refusal from hiding the one under test.
    const request = customerCreateRequest({ ...newAccount, ...change }, await widgetToken());
    const state = await outcomeOf(flows.store, request, selectCustomerCreateActionStatus);
    expect(selectCustomerCreateActionStatus(state)).toEqual({ type: EActionStatus.failure, message });
    expect(selectCustomer(state)).toBeUndefined();
  });

  it('is refused without a token of its own widget, and creates nothing', async () => {
    const state = await outcomeOf(flows.store, customerCreateRequest(newAccount, '03AinventadoPeloRobo'), selectCustomerCreateActionStatus);
    expect(selectCustomerCreateActionStatus(state)).toEqual({ type: EActionStatus.failure, message: VERIFICATION_REFUSED });
    await flows.signIn(demo);
    // Uses a valid token, so a refusal here points to the missing account and not to the
    // verification.
    const signIn = await outcomeOf(
      flows.store,
      customerSignInRequest({ email: newAccount.email, password: newAccount.password, tokenRecaptcha: await widgetToken() }),
      selectCustomerSignInActionStatus,
    );
    expect(selectCustomerSignInActionStatus(signIn)?.type).toBe(EActionStatus.failure);
  });
});

describe('account data and password', () => {
  it('the update sends the read-only e-mail along and keeps it', async () => {
    await flows.signIn();
    const update = { firstname: 'Marina', lastname: 'Lopes', taxvat: '52998224725', rg: '', email: demo.email };
    const state = await outcomeOf(flows.store, customerUpdateRequest(update), selectCustomerUpdateActionStatus);
    // Reading the first entry relies on `flows.signIn` leaving none of its own in the log.
    expect((await flows.shop.log())[0].variables).toEqual(update);
    // An `rg` sent as an empty string is stored as null.
    expect(selectCustomer(state)).toMatchObject({ lastname: 'Lopes', rg: null });
  });

  it('a changed password is the one that signs in afterwards; a wrong current one is refused', async () => {
    await flows.signIn();
    const refused = await outcomeOf(
      flows.store,
      customerChangePasswordRequest('not-the-password', 'Outra#Senha1'),
      selectCustomerChangePasswordActionStatus,
    );
    expect(selectCustomerChangePasswordActionStatus(refused)).toEqual({
      type: EActionStatus.failure,
      message: 'A senha atual informada está incorreta.',
    });
    // Still gives the original password as the current one, which works only if the refused
    // attempt above changed nothing.
    await outcomeOf(flows.store, customerChangePasswordRequest(demo.password, 'Outra#Senha1'), selectCustomerChangePasswordActionStatus);
    await flows.signIn({ email: demo.email, password: 'Outra#Senha1' });
  });
});

describe('device registration', () => {
  it('sends the push token with the platform name', async () => {
    await flows.signIn();
    await outcomeOf(flows.store, customerSetDeviceIdRequest(), selectCustomerSetDeviceIdActionStatus);
    expect((await flows.shop.log())[0].variables).toEqual({ deviceId: fakePush.settings.token, platForm: 'ios' });
  });

  it('fails without sending anything when the device gives no push token, keeping the registered one', async () => {
    await flows.signIn();
    await outcomeOf(flows.store, customerSetDeviceIdRequest(), selectCustomerSetDeviceIdActionStatus);
    fakePush.set({ token: null });
    // Drops the entry of the first registration, so the empty log at the end speaks for the second
    // attempt alone.
    await flows.shop.clearLog();
    const state = await outcomeOf(flows.store, customerSetDeviceIdRequest(), selectCustomerSetDeviceIdActionStatus);
    expect(selectCustomerSetDeviceIdActionStatus(state)).toEqual({ type: EActionStatus.failure, message: GENERIC_ERROR_MESSAGE });
    // Written out as a literal because the fake's own setting is null by now.
    expect(selectCustomerDeviceId(state)).toBe('fake-device-push-token');
    expect(await flows.shop.log()).toEqual([]);
  });
});

describe('account deletion', () => {
  const owner = { email: customerWithoutAddresses.email, password: customerWithoutAddresses.password };

  it('is refused for a wrong password and the account stays', async () => {
    await flows.signIn(owner);
    const state = await outcomeOf(flows.store, customerDeleteAccountRequest('not-the-password'), selectCustomerDeleteAccountActionStatus);
    // Unlike a wrong password in the password change, this refusal reaches the customer as the
    // generic text.
    expect(selectCustomerDeleteAccountActionStatus(state)).toEqual({ type: EActionStatus.failure, message: GENERIC_ERROR_MESSAGE });
    expect(selectCustomerToken(state)).toEqual(expect.any(String));
    await flows.signIn(owner);
  });

  it('with the password removes the account and ends its session', async () => {
    await flows.signIn(owner);
    await outcomeOf(flows.store, customerDeleteAccountRequest(owner.password), selectCustomerDeleteAccountActionStatus);
    fakeRestart.clearCalls();
    // Any request with the deleted account's token would do as a probe: the shop's refusal of it
    // is what clears the session.
    const state = await outcomeOf(flows.store, addressRequest(), selectAddressActionStatus);
    expect(selectCustomerToken(state)).toBeNull();
    const again = await outcomeOf(
      flows.store,
      customerSignInRequest({ ...owner, tokenRecaptcha: await widgetToken() }),
      selectCustomerSignInActionStatus,
    );
    expect(selectCustomerSignInActionStatus(again)?.type).toBe(EActionStatus.failure);
    // The shop's refusal of the old token restarts the app; waiting for it keeps its timer inside this test.
    await eventually(() => fakeRestart.calls.length === 1);
  });
});

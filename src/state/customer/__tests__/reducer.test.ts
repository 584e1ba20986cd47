/*
 * Checks the customer slice by calling its reducer and action creators directly, with no store or
 * saga behind them. The clean actions all start from one fully filled state and are compared as
 * whole states, so a field removed by mistake shows up as clearly as one left behind. The data
 * tests then feed in sparse states to pin how answers merge and how a new request replaces an old
 * outcome. The last group looks only at the shape of the actions, before any reducer sees them.
 */
import type { RootState } from '@/state/rootState';
import { createActionStatus, EActionStatus } from '@/state/conventions';

import {
  customerChangePasswordRequest,
  customerClean,
  customerCleanActionStatus,
  customerCreateRequest,
  customerDeleteAccountClean,
  customerRecoverPasswordClean,
  customerRequest,
  customerSetIsLoggedRequest,
  customerSignInClean,
  customerSignInRequest,
  customerUpdateSuccess,
} from '../actions';
import { CustomerReducer } from '../reducer';
import { selectCustomer, selectCustomerCartId } from '../selectors';
import type { CustomerProfile, CustomerState } from '../types';

const succeeded = createActionStatus(EActionStatus.success);
const failed = createActionStatus(EActionStatus.failure, 'Opss, algo deu errado!\nTente novamente em alguns minutos.');

const customer: CustomerProfile = {
  id: 101,
  firstname: 'Marina',
  lastname: 'Duarte',
  email: 'marina@example.com',
  taxvat: '52998224725',
  is_subscribed: true,
  addresses: [],
  customerCart: { id: 'cart-101' },
};

/**
 * Fills each field of the slice, so every clean has something to remove and something it must
 * leave alone.
 */
const signedIn: CustomerState = {
  token: 'token-1',
  isLogged: true,
  customer,
  deviceId: 'device-1',
  customerActionStatus: succeeded,
  customerSignInActionStatus: succeeded,
  customerCreateActionStatus: failed,
  customerUpdateActionStatus: succeeded,
  customerRecoverPasswordActionStatus: failed,
  customerChangePasswordActionStatus: succeeded,
  customerSetDeviceIdActionStatus: succeeded,
  customerDeleteAccountActionStatus: failed,
};

/**
 * Holds the customer slice alone, so only selectors that read that slice can be used on it.
 */
const asRoot = (state: CustomerState) => ({ customer: state }) as RootState;

describe('CustomerReducer clean actions', () => {
  // Each row gives a title, the action and the whole expected state. Where a clean removes a
  // single status, the row builds its expectation by destructuring that key away and keeping the
  // rest of the signed-in state.
  it.each([
    [
      'the clean signs out and keeps only the update and device statuses',
      customerClean(),
      {
        token: null,
        isLogged: null,
        customer: null,
        deviceId: null,
        customerUpdateActionStatus: succeeded,
        customerSetDeviceIdActionStatus: succeeded,
      },
    ],
    [
      'the status clean keeps the data and only the device status',
      customerCleanActionStatus(),
      { token: 'token-1', isLogged: true, customer, deviceId: 'device-1', customerSetDeviceIdActionStatus: succeeded },
    ],
    [
      'the sign-in clean drops the token, the flag and the sign-in status',
      customerSignInClean(),
      (({ customerSignInActionStatus: _dropped, ...rest }) => ({ ...rest, token: null, isLogged: null }))(signedIn),
    ],
    [
      'the recovery clean removes its status alone',
      customerRecoverPasswordClean(),
      (({ customerRecoverPasswordActionStatus: _dropped, ...rest }) => rest)(signedIn),
    ],
    [
      'the deletion clean removes its status alone',
      customerDeleteAccountClean(),
      (({ customerDeleteAccountActionStatus: _dropped, ...rest }) => rest)(signedIn),
    ],
  ])('%s', (_case, clean, expected) => {
    // The comparison treats a key holding undefined like a missing key, but null is different from
    // both: a cleaned token must be null, not just absent.
    expect(CustomerReducer(signedIn, clean)).toEqual(expected);
  });

  it('a clean of an empty slice writes the null data fields and no status', () => {
    expect(CustomerReducer(undefined, customerClean())).toEqual({ token: null, isLogged: null, customer: null, deviceId: null });
  });

  // Identity matters here, not equality: a new but equal slice object would make subscribers see a
  // change where nothing happened. The root is built anew for each call, so only the slice is
  // shared between the two reads.
  it('an action of no slice leaves the slice object and its selectors in place', () => {
    const derived = selectCustomer(asRoot(signedIn));
    const next = CustomerReducer(signedIn, { type: '@cart/REQUEST' });
    expect(next).toBe(signedIn);
    expect(selectCustomer(asRoot(next))).toBe(derived);
  });
});

describe('CustomerReducer data', () => {
  it('an update keeps what its answer lacks: id, e-mail, addresses and the cart', () => {
    // The answer carries two fields, which overwrite "Marina" and the old taxvat; the id, the
    // e-mail, the empty address list and "cart-101" come through from the stored customer.
    const next = CustomerReducer(signedIn, customerUpdateSuccess({ firstname: 'Mariana', taxvat: '38164790222' }));
    expect(next.customer).toEqual({ ...customer, firstname: 'Mariana', taxvat: '38164790222' });
    expect(selectCustomerCartId(asRoot(next))).toBe('cart-101');
    expect(next.customerUpdateActionStatus).toEqual(succeeded);
  });

  // With nothing to merge into, the stored customer holds just the answered fields, so readers
  // cannot count on an id being there.
  it('an update with no stored customer stores the answer as the customer', () => {
    expect(CustomerReducer({}, customerUpdateSuccess({ firstname: 'Mariana' })).customer).toEqual({ firstname: 'Mariana' });
  });

  it('the signed-in flag is set with or without a token', () => {
    expect(CustomerReducer({}, customerSetIsLoggedRequest())).toEqual({ isLogged: true });
  });

  // The failure's message has to go along with its type, or the new request would show the
  // previous error while it waits.
  it('a request writes a waiting status with no message over an earlier outcome', () => {
    expect(CustomerReducer({ customerActionStatus: failed }, customerRequest())).toEqual({
      customerActionStatus: { type: 'waiting' },
    });
  });
});

describe('customer creators', () => {
  it('give no payload field without an argument', () => {
    // The strict comparison also rejects a payload key holding undefined, which the looser one
    // would let through.
    expect(customerRequest()).toStrictEqual({ type: '@customer/REQUEST' });
  });

  it('pick the sign-in fields and copy the account form', () => {
    const credentials = { email: 'a@example.com', password: 'secret1', tokenRecaptcha: 't', remember: true };
    expect(customerSignInRequest(credentials).payload).toStrictEqual({ email: 'a@example.com', password: 'secret1', tokenRecaptcha: 't' });
    const form = { firstname: 'A', lastname: 'B', email: 'a@example.com', password: 'secret1', taxvat: '52998224725' };
    const created = customerCreateRequest(form, 'token');
    expect(created.payload).toEqual({ ...form, tokenRecaptcha: 'token' });
    // Adding the token to the form itself would still satisfy the equality above, because the
    // expectation spreads that same form; the identity check is what catches it.
    expect(created.payload).not.toBe(form);
  });

  // Both arguments are strings, so the compiler would accept them swapped; the distinct values pin
  // the current password first and the new one second.
  it('name the positional arguments', () => {
    expect(customerChangePasswordRequest('old-pass', 'new-pass')).toEqual({
      type: '@customer/CHANGE_PASSWORD_REQUEST',
      payload: { currentPassword: 'old-pass', newPassword: 'new-pass' },
    });
  });
});

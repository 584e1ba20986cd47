/*
 * Checks the address reducer and the selectors over its slice as plain functions, without a store
 * or a shop. The reducer tests start from one fully loaded state and compare what each action
 * leaves of it. The selector tests wrap hand-made lists in a root state and check how the default
 * addresses are told apart from the others.
 */
import type { RootState } from '@/state/rootState';
import { createActionStatus, EActionStatus } from '@/state/conventions';
import { customerClean } from '@/state/customer/actions';

import { addressClean, addressCleanActionStatus, addressUpdateSuccess } from '../actions';
import { AddressReducer } from '../reducer';
import { selectAddressBilling, selectAddressOthers, selectAddressShipping } from '../selectors';
import type { AddressState, CustomerAddress } from '../types';

const succeeded = createActionStatus(EActionStatus.success);

function address(id: number, default_shipping: boolean, default_billing: boolean): CustomerAddress {
  return { id, firstname: 'Marina', city: 'São Paulo', default_shipping, default_billing };
}

/**
 * Only the address slice is filled in; the cast is enough because the selectors under test read
 * nothing else.
 */
const asRoot = (state: AddressState) => ({ address: state }) as RootState;

/**
 * Every status is set, so a clean that forgets one of them fails the comparison.
 */
const loaded: AddressState = {
  addresses: [address(1, false, false), address(2, true, true), address(3, false, false)],
  addressActionStatus: succeeded,
  addressCreateActionStatus: succeeded,
  addressUpdateActionStatus: succeeded,
  addressDeleteActionStatus: succeeded,
};

describe('AddressReducer', () => {
  it.each([
    ['its own clean', addressClean()],
    ["the customer's sign-out", customerClean()],
  ])('%s empties the list and removes every status', (_case, clean) => {
    expect(AddressReducer(loaded, clean)).toEqual({ addresses: null });
  });

  it('the status clean keeps the list', () => {
    expect(AddressReducer(loaded, addressCleanActionStatus())).toEqual({ addresses: loaded.addresses });
  });

  it('an update success leaves the list as it was until the reload', () => {
    // Checked by identity: the update's answer is not merged into the list, whose new content
    // comes from the reload.
    expect(AddressReducer(loaded, addressUpdateSuccess()).addresses).toBe(loaded.addresses);
  });
});

describe('address selectors', () => {
  // After the list come the expected shipping id, the billing id and the ids of the rest. In the
  // last row both 8 and 9 are shipping defaults, so 8 wins by position; 9 is the only billing
  // default, and nothing is left over.
  it.each([
    ['a default for both kinds', [address(1, false, false), address(2, true, true), address(3, false, false)], 2, 2, [1, 3]],
    ['separate defaults', [address(4, false, true), address(5, true, false), address(6, false, false)], 5, 4, [6]],
    ['no default', [address(7, false, false)], undefined, undefined, [7]],
    ['several defaults of one kind: the first counts', [address(8, true, false), address(9, true, true)], 8, 9, []],
  ])('with %s', (_case, addresses, shipping, billing, others) => {
    const state = asRoot({ addresses });
    expect(selectAddressShipping(state)?.id).toBe(shipping);
    expect(selectAddressBilling(state)?.id).toBe(billing);
    expect(selectAddressOthers(state)?.map(({ id }) => id)).toEqual(others);
  });

  it('give nothing without a list, and the same derived list while the slice is unchanged', () => {
    expect(selectAddressOthers(asRoot({}))).toBeUndefined();
    expect(selectAddressShipping(asRoot({ addresses: null }))).toBeUndefined();
    const state = asRoot(loaded);
    // The spread makes a new root object around the same slice. Filtering again would build a new
    // array and fail this identity check, so the result has to be remembered per slice.
    expect(selectAddressOthers(state)).toBe(selectAddressOthers({ ...state } as RootState));
  });
});

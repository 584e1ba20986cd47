/*
 * Runs the address tasks through a real store against a test shop and checks both the resulting
 * state and the requests the shop logged. A test usually signs in, loads the list, dispatches one
 * request and waits until that task's status settles. The table of cases covers the outcomes
 * common to the four tasks, and the blocks after it cover what is particular to each: default
 * flags, region lookup, the reload after an update and refused deletions. Faults are set on the
 * shop just before the request they are meant to hit.
 */
import type { RootState } from '@/state/rootState';
import { outcomeOf, until } from '@/core/testing/storeFlows';
import { EActionStatus } from '@/state/conventions';
import type { TaskCase } from '@/state/testing/customerFlows';
import { customerWithoutAddresses, describeTaskOutcomes, setUpCustomerFlows } from '@/state/testing/customerFlows';

import { addressCreateRequest, addressDeleteRequest, addressRequest, addressUpdateRequest } from '../actions';
import {
  selectAddress,
  selectAddressActionStatus,
  selectAddressBilling,
  selectAddressCreateActionStatus,
  selectAddressDeleteActionStatus,
  selectAddressShipping,
  selectAddressUpdateActionStatus,
} from '../selectors';
import type { CustomerAddress, CustomerAddressInput, CustomerAddressUpdate } from '../types';

const flows = setUpCustomerFlows();

const form: CustomerAddressInput = {
  firstname: 'Juliana',
  lastname: 'Prado',
  postcode: '01426-001',
  street: 'Rua Oscar Freire',
  district: 'Jardim Paulista',
  number: '379',
  complement: 'Casa 2',
  region_code: 'SP',
  city: 'São Paulo',
  telephone: '(11) 91234-5678',
};

/**
 * Reads the shop's log, not the store, so it shows what really went out; an empty array means the
 * operation was never sent.
 */
const sentVariables = async (operationName: string) =>
  (await flows.shop.log()).filter((entry) => entry.operationName === operationName).map((entry) => entry.variables);

// What the address book sends to change an address's default flags: the stored record, its region flattened.
function flattened(address: CustomerAddress, isDefault: boolean): CustomerAddressUpdate {
  // The nested region is taken out of the copy and its parts are put beside the other fields: `{
  // region: 'Rio de Janeiro', region_code: 'RJ', region_id: 502 }` becomes three flat values. One
  // `isDefault` sets both flags.
  const { region, ...rest } = address;
  return {
    ...(rest as CustomerAddressUpdate),
    region: region?.region,
    region_code: region?.region_code,
    region_id: region?.region_id,
    default_shipping: isDefault,
    default_billing: isDefault,
  };
}

/**
 * Waits for the load's status to settle and returns the array held in the store, so a test can
 * later compare by identity to prove the list was left alone. A missing list becomes an empty
 * array.
 */
async function loadedAddresses() {
  const state = await outcomeOf(flows.store, addressRequest(), selectAddressActionStatus);
  return selectAddress(state) ?? [];
}

/**
 * The record the table's update case sends; its id is the second of the two the load returns. The
 * update test further down shadows this name with the loaded record.
 */
const second: CustomerAddress = {
  id: 2002,
  firstname: 'Marina',
  lastname: 'Duarte Lopes',
  street: ['Avenida Atlântica', 'Copacabana', '1702', ''],
  city: 'Rio de Janeiro',
  region: { region: 'Rio de Janeiro', region_code: 'RJ', region_id: 502 },
  postcode: '22021-001',
  telephone: '(21) 99876-5432',
  country_code: 'BR',
  default_shipping: false,
  default_billing: false,
};

/**
 * Gives undefined when there is no list, so a missing list cannot pass for an empty one.
 */
const ids = (state: RootState) => selectAddress(state)?.map(({ id }) => id);

const TASKS: TaskCase[] = [
  {
    task: 'the address load',
    operationName: 'GetCustomerAddress',
    signedIn: true,
    request: addressRequest,
    status: selectAddressActionStatus,
    stored: (state) => expect(ids(state)).toEqual([2001, 2002]),
  },
  {
    task: 'the address creation',
    operationName: 'CreateCustomerAddress',
    signedIn: true,
    setUp: loadedAddresses,
    request: () => addressCreateRequest(form),
    status: selectAddressCreateActionStatus,
    // The shop assigns the new id, so only its type is checked, along with its place at the end of
    // the list.
    stored: (state) => expect(ids(state)).toEqual([2001, 2002, expect.any(Number)]),
  },
  {
    task: 'the address update',
    operationName: 'UpdateCustomerAddress',
    signedIn: true,
    setUp: loadedAddresses,
    request: () => addressUpdateRequest(flattened(second, true)),
    status: selectAddressUpdateActionStatus,
    // The set-up load has already ended, so a waiting load status can only come from the reload
    // that a successful update starts. The list itself is still the old one at this point.
    stored: (state) => expect(selectAddressActionStatus(state)?.type).toBe(EActionStatus.waiting),
  },
  {
    task: 'the address deletion',
    operationName: 'DeleteCustomerAddress',
    signedIn: true,
    setUp: loadedAddresses,
    // This address carries neither default flag; the shop refuses to delete one that does.
    request: () => addressDeleteRequest(2002),
    status: selectAddressDeleteActionStatus,
    stored: (state) => expect(ids(state)).toEqual([2001]),
  },
];

describeTaskOutcomes(flows, TASKS);

describe('address load', () => {
  it('without a token empties the list, keeps no status and sends nothing', async () => {
    flows.store.dispatch(addressRequest());
    // The load keeps no status without a token, so there is none to wait for; the list turning
    // null marks the end instead.
    const state = await until(flows.store, (current) => current.address.addresses === null);
    expect(state.address).toEqual({ addresses: null });
    expect(await flows.shop.log()).toEqual([]);
  });
});

describe('address creation', () => {
  it("makes a customer's first address the default for delivery and billing, with its state as a record", async () => {
    await flows.signIn({ email: customerWithoutAddresses.email, password: customerWithoutAddresses.password });
    const state = await outcomeOf(flows.store, addressCreateRequest(form), selectAddressCreateActionStatus);

    // The country is read as part of the creation, because its region list is what turns the code
    // "SP" into the name "São Paulo" and the id 508.
    expect(await sentVariables('getCountry')).toEqual([{ id: 'BR' }]);
    // The four address texts of the form travel as one `street` array in a fixed order: street,
    // district, number, complement.
    expect(await sentVariables('CreateCustomerAddress')).toEqual([
      {
        firstname: 'Juliana',
        lastname: 'Prado',
        city: 'São Paulo',
        postcode: '01426-001',
        telephone: '(11) 91234-5678',
        street: ['Rua Oscar Freire', 'Jardim Paulista', '379', 'Casa 2'],
        region: 'São Paulo',
        region_code: 'SP',
        region_id: 508,
        country_code: 'BR',
        default_shipping: true,
        default_billing: true,
      },
    ]);
    const [created] = selectAddress(state) ?? [];
    expect(selectAddress(state)).toHaveLength(1);
    expect(created.region).toMatchObject({ region: 'São Paulo', region_code: 'SP', region_id: 508 });
    // Compared by identity: the selectors hand out the stored record itself, not a copy.
    expect(selectAddressShipping(state)).toBe(created);
    expect(selectAddressBilling(state)).toBe(created);
  });

  it('takes the default flags from the addresses stored before it, as the shop does', async () => {
    await flows.signIn();
    await loadedAddresses();
    const state = await outcomeOf(flows.store, addressCreateRequest(form), selectAddressCreateActionStatus);
    const stored = selectAddress(state) ?? [];
    const flags = (list: readonly CustomerAddress[]) =>
      list.map(({ id, default_shipping, default_billing }) => [id, default_shipping, default_billing]);

    // The new address is created as default for both kinds, so the stored ones lose their flags in
    // the app's list without a reload.
    expect(flags(stored)).toEqual([
      [2001, false, false],
      [2002, false, false],
      [expect.any(Number), true, true],
    ]);
    // A fresh load must give the same flags, which proves that the list worked out locally agrees
    // with the shop's own.
    expect(flags(await loadedAddresses())).toEqual(flags(stored));
  });

  it('sends a state code the country does not list without a state name or id, and the shop refuses it', async () => {
    await flows.signIn();
    const before = await loadedAddresses();
    // Region codes are matched exactly, so "sp" does not find "SP". The name and id are then
    // undefined and drop out of the JSON that is sent, while the code still goes along as typed.
    const state = await outcomeOf(flows.store, addressCreateRequest({ ...form, region_code: 'sp' }), selectAddressCreateActionStatus);
    const [variables] = (await sentVariables('CreateCustomerAddress')) as Record<string, unknown>[];
    expect(variables).toMatchObject({ region_code: 'sp' });
    expect(variables).not.toHaveProperty('region');
    expect(variables).not.toHaveProperty('region_id');
    expect(selectAddressCreateActionStatus(state)).toEqual({ type: EActionStatus.failure, message: 'Estado inválido.' });
    // The same array as before the request: a refused creation does not touch the list.
    expect(selectAddress(state)).toBe(before);
  });

  it('creates nothing when the country cannot be read', async () => {
    await flows.signIn();
    // The region list is needed before the creation can be sent, so a failed country read ends the
    // task with a failure and no mutation.
    await flows.shop.fault({ operationName: 'getCountry', httpStatus: 502 });
    const state = await outcomeOf(flows.store, addressCreateRequest(form), selectAddressCreateActionStatus);
    expect(selectAddressCreateActionStatus(state)?.type).toBe(EActionStatus.failure);
    expect(await sentVariables('CreateCustomerAddress')).toEqual([]);
  });
});

describe('address update', () => {
  it('makes another address the default and reloads the list', async () => {
    await flows.signIn();
    const [, second] = await loadedAddresses();
    await outcomeOf(flows.store, addressUpdateRequest(flattened(second, true)), selectAddressUpdateActionStatus);
    // The update's success comes before the reloaded list. By then the load status is back to
    // waiting, so this wait ends with the reload and not with the first load's success.
    const state = await until(flows.store, (current) => selectAddressActionStatus(current)?.type === EActionStatus.success);

    expect((await flows.shop.log()).map((entry) => entry.operationName)).toEqual([
      'GetCustomerAddress',
      'UpdateCustomerAddress',
      'GetCustomerAddress',
    ]);
    expect(selectAddressShipping(state)?.id).toBe(2002);
    expect(selectAddressBilling(state)?.id).toBe(2002);
  });

  it('starts no reload when it fails', async () => {
    await flows.signIn();
    const [first] = await loadedAddresses();
    // Drops the first load from the log, so that the last check sees only what the update caused.
    await flows.shop.clearLog();
    await flows.shop.fault({ operationName: 'UpdateCustomerAddress', category: 'graphql-input', message: 'Endereço inválido.' });
    const state = await outcomeOf(flows.store, addressUpdateRequest(flattened(first, false)), selectAddressUpdateActionStatus);
    expect(selectAddressUpdateActionStatus(state)).toEqual({ type: EActionStatus.failure, message: 'Endereço inválido.' });
    // Still the success of the earlier load; a reload would have set it to waiting.
    expect(selectAddressActionStatus(state)?.type).toBe(EActionStatus.success);
    expect((await flows.shop.log()).map((entry) => entry.operationName)).toEqual(['UpdateCustomerAddress']);
  });
});

describe('address deletion', () => {
  it('removes the address from the stored list', async () => {
    await flows.signIn();
    await loadedAddresses();
    const state = await outcomeOf(flows.store, addressDeleteRequest(2002), selectAddressDeleteActionStatus);
    expect(selectAddress(state)?.map(({ id }) => id)).toEqual([2001]);
    // Loads again to confirm that the address is gone from the shop as well as from the store.
    expect((await loadedAddresses()).map(({ id }) => id)).toEqual([2001]);
  });

  it('of the only address, once it is no default, leaves the empty list', async () => {
    await flows.signIn({ email: customerWithoutAddresses.email, password: customerWithoutAddresses.password });
    // A created address becomes the default for both kinds, which is why the first attempt to
    // delete it is refused.
    const created = await outcomeOf(flows.store, addressCreateRequest(form), selectAddressCreateActionStatus);
    const [only] = selectAddress(created) ?? [];
    const refused = await outcomeOf(flows.store, addressDeleteRequest(only.id), selectAddressDeleteActionStatus);
    expect(selectAddressDeleteActionStatus(refused)).toEqual({
      type: EActionStatus.failure,
      message: 'O endereço padrão de entrega ou de cobrança não pode ser excluído.',
    });

    // Clears both default flags, since either one alone would block the deletion.
    await outcomeOf(flows.store, addressUpdateRequest(flattened(only, false)), selectAddressUpdateActionStatus);
    // The update starts a reload; waiting for it keeps its answer, which still contains the
    // address, from arriving after the deletion.
    await until(flows.store, (current) => selectAddressActionStatus(current)?.type === EActionStatus.success);
    const state = await outcomeOf(flows.store, addressDeleteRequest(only.id), selectAddressDeleteActionStatus);
    // An empty array, not null: null is what a load without a token leaves.
    expect(selectAddress(state)).toEqual([]);
  });

  it('keeps the address listed when the answer is lost', async () => {
    await flows.signIn();
    const before = await loadedAddresses();
    // A 504 does not tell whether the shop carried out the deletion, so the address must stay
    // listed.
    await flows.shop.fault({ operationName: 'DeleteCustomerAddress', httpStatus: 504 });
    const state: RootState = await outcomeOf(flows.store, addressDeleteRequest(2002), selectAddressDeleteActionStatus);
    expect(selectAddressDeleteActionStatus(state)?.type).toBe(EActionStatus.failure);
    expect(selectAddress(state)).toBe(before);
  });
});

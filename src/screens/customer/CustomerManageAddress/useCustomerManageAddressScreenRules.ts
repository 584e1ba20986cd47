/*
 * Loads the customer's addresses into the store and gives the address screen its cards, a busy
 * flag and its actions. Store data passes through `cardDataOf` on its way to the cards, while a
 * change looks the raw address up by id, flattens it and dispatches a request. A ref remembers
 * which kind of change was sent, and an effect watches that kind's status to warn on failure. The
 * ref has to be set before the dispatch, because the effect ignores any status it cannot tie to a
 * sent change.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { CustomerStackParamList } from '@/frame/navigation/routeParams';
import { useWarningSheet } from '@/screens/customer/components/useWarningSheet';
import { addressCleanActionStatus, addressDeleteRequest, addressRequest, addressUpdateRequest } from '@/state/address/actions';
import {
  selectAddress,
  selectAddressActionStatus,
  selectAddressBilling,
  selectAddressDeleteActionStatus,
  selectAddressOthers,
  selectAddressShipping,
  selectAddressUpdateActionStatus,
} from '@/state/address/selectors';
import type { CustomerAddress, CustomerAddressUpdate } from '@/state/address/types';
import { EActionStatus } from '@/state/conventions';

/** The stored address as the update takes it: the region as three flat values, both default flags as given. */
export function flatAddressUpdate({ region, ...address }: CustomerAddress, isDefault: boolean): CustomerAddressUpdate {
  // The two flags come after the spread so that they replace the stored ones. Missing text fields
  // become empty strings, while an address without a region sends its three region values as
  // undefined.
  return {
    ...address,
    firstname: address.firstname ?? '',
    lastname: address.lastname ?? '',
    city: address.city ?? '',
    postcode: address.postcode ?? '',
    telephone: address.telephone ?? '',
    region: region?.region,
    region_code: region?.region_code,
    region_id: region?.region_id,
    default_shipping: isDefault,
    default_billing: isDefault,
  };
}

/** The card's record: the stored address with its state's name and code. */
export const cardDataOf = (address: CustomerAddress) => ({ ...address, state: address.region?.region, uf: address.region?.region_code });

const isWaiting = (type: string | undefined) => type === EActionStatus.waiting;

export function useCustomerManageAddressScreenRules(navigation: NavigationProp<CustomerStackParamList>) {
  const dispatch = useDispatch();
  const showWarning = useWarningSheet();
  const addresses = useSelector(selectAddress);
  const shipping = useSelector(selectAddressShipping);
  const billing = useSelector(selectAddressBilling);
  const others = useSelector(selectAddressOthers);
  const loadType = useSelector(selectAddressActionStatus)?.type;
  const updateType = useSelector(selectAddressUpdateActionStatus)?.type;
  const deleteType = useSelector(selectAddressDeleteActionStatus)?.type;
  // Only a change this screen asked for is reported by it.
  const changing = useRef<'update' | 'delete' | null>(null);

  useEffect(() => {
    dispatch(addressRequest());
  }, [dispatch]);

  const storedAddress = useCallback((id: number) => addresses?.find((candidate) => candidate.id === id), [addresses]);

  const makeDefault = useCallback(
    (id: number) => {
      const address = storedAddress(id);
      // An id that is not in the list, or a list not loaded yet, ends here with the ref untouched
      // and nothing dispatched.
      if (!address) return;
      changing.current = 'update';
      dispatch(addressUpdateRequest(flatAddressUpdate(address, true)));
    },
    [dispatch, storedAddress],
  );

  // The default delivery address is not deleted: it only stops being a default.
  const remove = useCallback(
    (id: number) => {
      const address = storedAddress(id);
      if (!address) return;
      // The ref must name the same request as the dispatch below, or the effect would wait on the
      // wrong status. With `default_shipping` true it holds 'update' and both default flags are
      // sent as false; otherwise it holds 'delete' and only the id goes out.
      changing.current = address.default_shipping ? 'update' : 'delete';
      dispatch(address.default_shipping ? addressUpdateRequest(flatAddressUpdate(address, false)) : addressDeleteRequest(id));
    },
    [dispatch, storedAddress],
  );

  useEffect(() => {
    const sent = changing.current;
    const type = sent === 'update' ? updateType : sent === 'delete' ? deleteType : undefined;
    // Waiting and idle statuses leave the ref set, so the outcome is still picked up on a later
    // run.
    if (type !== EActionStatus.success && type !== EActionStatus.failure) return;
    // Cleared before warning, so a rerun with the same failed status finds no sent change and does
    // not open a second sheet.
    changing.current = null;
    if (type === EActionStatus.success) return;
    showWarning({
      outcome: 'failure',
      snapPoint: ['20%', '40%'],
      title: 'Não foi possível alterar seus endereços.',
      subTitle: 'Tente novamente em alguns minutos!',
      onDismiss: () => dispatch(addressCleanActionStatus()),
    });
  }, [deleteType, dispatch, showWarning, updateType]);

  return {
    shipping: shipping ? cardDataOf(shipping) : undefined,
    billing: billing ? cardDataOf(billing) : undefined,
    others: (others ?? []).map(cardDataOf),
    isBusy: isWaiting(loadType) || isWaiting(updateType) || isWaiting(deleteType),
    makeDefault,
    remove,
    openAddAddress: () => navigation.navigate('CustomerAddAddress'),
    goBack: () => navigation.goBack(),
  };
}

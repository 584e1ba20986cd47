/*
 * Holds the logic of the delivery step: which address and method rows are shown, what is sent to
 * the cart, and when the shopper may go on to payment. Two effects fill in a missing billing or
 * shipping address from the customer's defaults while the screen is focused, and the callbacks
 * send what the shopper touches. Rows come from the store, except while a local mark overrides
 * them. Each mark remembers the store object it was made against, so it lapses by itself once the
 * cart brings a new one.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { alert } from '@/core/platform/alert';
import { useErroAlertHook } from '@/frame/kit/alert';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { selectAddress, selectAddressUpdateActionStatus } from '@/state/address/selectors';
import {
  cartCleanActionStatus,
  cartSetBillingAddressRequest,
  cartSetShippingAddressRequest,
  cartSetShippingMethodRequest,
} from '@/state/cart/actions';
import {
  selectCartAvailableShippingMethods,
  selectCartBillingAddress,
  selectCartSelectedShippingMethod,
  selectCartShippingAddress,
  selectCartShippingAddressActionStatus,
  selectcartSetShippingMethodActionStatus,
} from '@/state/cart/selectors';
import { EActionStatus } from '@/state/conventions';

import type { MethodRow } from './deliveryRows';
import { methodRowsOf, rowsByDefault, rowsWithNoneSelected, rowsWithSelected } from './deliveryRows';

/**
 * A constant outside the hook, shared by both routes to the address form.
 */
const ADD_ADDRESS_PARAMS = { previous_screen: 'CartDeliveryAddress' } as const;

export function useCartDeliveryAddressScreenRules({ navigation }: Pick<AppScreenProps<'CartDeliveryAddress'>, 'navigation'>) {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const addresses = useSelector(selectAddress);
  const addressUpdateStatus = useSelector(selectAddressUpdateActionStatus);
  const availableMethods = useSelector(selectCartAvailableShippingMethods);
  const cartShippingAddress = useSelector(selectCartShippingAddress);
  const cartBillingAddress = useSelector(selectCartBillingAddress);
  const selectedMethod = useSelector(selectCartSelectedShippingMethod);
  const shippingAddressStatus = useSelector(selectCartShippingAddressActionStatus);
  const shippingMethodStatus = useSelector(selectcartSetShippingMethodActionStatus);

  // A touch, or a failed address change, marks the rows until the cart's own answer changes what they show.
  const [addressMark, setAddressMark] = useState<{ forAddress: unknown; selectedId: number | null } | null>(null);
  const [methodMark, setMethodMark] = useState<{ forMethods: unknown; code: string } | null>(null);

  // What this focus has already sent, so an answer that changes the cart never sends the same request again.
  const billingSentRef = useRef(false);
  const shippingSentRef = useRef<number | null>(null);
  // Leaving the screen forgets what was sent, so the next visit may send the defaults again if the
  // cart still lacks them.
  useEffect(() => {
    if (isFocused) return;
    billingSentRef.current = false;
    shippingSentRef.current = null;
  }, [isFocused]);

  const hasAddresses = (addresses?.length ?? 0) > 0;
  const chosenId = cartShippingAddress?.customer_address_id;
  // An id the cart carries but the address list does not contain counts as no own address, which
  // lets the default-shipping effect below run.
  const cartHoldsOwnAddress = chosenId != null && (addresses ?? []).some((address) => address.id === chosenId);

  const addressRows = useMemo(() => {
    if (!addresses || addresses.length === 0) return [];
    // Compared by identity: the mark counts only while the cart holds the same address object as
    // when the mark was set. A null `selectedId` means that no row is selected, which is how a
    // failed change is shown.
    if (addressMark && addressMark.forAddress === cartShippingAddress) {
      return addressMark.selectedId === null ? rowsWithNoneSelected(addresses) : rowsWithSelected(addresses, addressMark.selectedId);
    }
    // `cartHoldsOwnAddress` already implies an id; the second test is there so that TypeScript
    // narrows `chosenId` to a number.
    return cartHoldsOwnAddress && chosenId != null ? rowsWithSelected(addresses, chosenId) : rowsByDefault(addresses);
  }, [addresses, addressMark, cartShippingAddress, cartHoldsOwnAddress, chosenId]);

  const methodRows = useMemo(() => {
    if (!hasAddresses || !availableMethods) return [];
    const rows = methodRowsOf(availableMethods, selectedMethod?.method_code);
    // A mark made against an earlier method list is ignored, and the cart's own selection shows.
    // While the mark is current, the touched code replaces that selection and only rows flagged
    // `available` are listed.
    if (!methodMark || methodMark.forMethods !== availableMethods) return rows;
    return rows.filter((row) => row.available).map((row) => ({ ...row, selected: row.method_code === methodMark.code }));
  }, [hasAddresses, availableMethods, selectedMethod, methodMark]);

  useEffect(() => {
    if (!isFocused || !addresses || addresses.length === 0 || cartBillingAddress || billingSentRef.current) return;
    // Without an address marked for billing, the order is billed where it is delivered.
    const billingId = addresses.find((address) => address.default_billing)?.id ?? (cartHoldsOwnAddress ? chosenId : undefined);
    // With no billing default and no own address in the cart there is nothing to send. The ref
    // stays false here, so a later run can still send once the cart has an address.
    if (billingId == null) return;
    // Set before the dispatch, so a rerun caused by the store's change finds it already true.
    billingSentRef.current = true;
    dispatch(cartSetBillingAddressRequest({ customer_address_id: billingId }));
  }, [isFocused, addresses, cartBillingAddress, cartHoldsOwnAddress, chosenId, dispatch]);

  useEffect(() => {
    if (!isFocused || !addresses || addresses.length === 0 || cartHoldsOwnAddress) return;
    const shipping = addresses.find((address) => address.default_shipping);
    // The ref keeps an id, not a flag: if the default moves from address 5 to address 8 during the
    // same focus, 8 is still sent, but 5 is not sent twice in a row.
    if (!shipping || shippingSentRef.current === shipping.id) return;
    shippingSentRef.current = shipping.id;
    dispatch(cartSetShippingAddressRequest(shipping.id));
  }, [isFocused, addresses, cartHoldsOwnAddress, dispatch]);

  const onSelectAddress = useCallback(
    (id: number) => {
      setAddressMark({ forAddress: cartShippingAddress, selectedId: id });
      // Counting the touch as sent keeps the effect above from repeating it when the touched
      // address is the default one.
      shippingSentRef.current = id;
      dispatch(cartSetShippingAddressRequest(id));
    },
    [dispatch, cartShippingAddress],
  );

  const onSelectMethod = useCallback(
    (touched: MethodRow) => {
      // Without a method code there is nothing to mark or to send, so the touch is dropped.
      if (!touched.method_code) return;
      setMethodMark({ forMethods: availableMethods, code: touched.method_code });
      dispatch(cartSetShippingMethodRequest(touched.carrier_code, touched.method_code));
    },
    [dispatch, availableMethods],
  );

  const onAddAddress = useCallback(() => navigation.navigate('CustomerAddAddress', ADD_ADDRESS_PARAMS), [navigation]);

  const onContinue = useCallback(() => {
    if (!hasAddresses) {
      alert.show('Cadastrar endereço', 'Para concluir a sua compra é necessário cadastrar um endereço!', [
        {
          text: 'OK',
          onPress: () => navigation.navigate('CustomerTab', { screen: 'CustomerAddAddress', params: ADD_ADDRESS_PARAMS }),
        },
      ]);
      return;
    }
    // Reads the cart's stored method, not the local mark: a method that was touched but not yet
    // accepted does not open the payment step.
    if (selectedMethod?.method_code) {
      navigation.navigate('CartPayment');
      return;
    }
    alert.show('Método de envio', 'Selecione o método de envio do seu pedido!');
  }, [hasAddresses, selectedMethod, navigation]);

  useErroAlertHook({
    actionStatus: shippingMethodStatus,
    message: 'Não foi possível selecionar o método de envio, tente novamente em alguns minutos!',
    actionCallback: () => dispatch(cartCleanActionStatus()),
  });
  // After a failure the rows are marked with nobody selected, against the current cart address, so
  // neither the refused address nor the former one looks chosen until the cart's address changes.
  useErroAlertHook({
    actionStatus: shippingAddressStatus,
    message: 'Não foi possível selecionar o endereço de entrega, tente novamente em alguns minutos!',
    actionCallback: () => {
      dispatch(cartCleanActionStatus());
      setAddressMark({ forAddress: cartShippingAddress, selectedId: null });
    },
  });

  const isWaiting = (status: { type: string } | undefined) => status?.type === EActionStatus.waiting;
  // The methods are withheld while an address change is waiting, even when rows for them exist.
  return {
    addressRows,
    methodRows,
    showMethods: !isWaiting(shippingAddressStatus) && methodRows.length > 0,
    isLoading: isWaiting(shippingAddressStatus) || isWaiting(addressUpdateStatus) || isWaiting(shippingMethodStatus),
    onSelectAddress,
    onSelectMethod,
    onAddAddress,
    onContinue,
    onBack: navigation.goBack,
  };
}

/*
 * Holds the state and handlers behind the customer menu, with the account deletion as the main
 * flow. The deletion's status in the store steers it: waiting blocks closing and resending,
 * failure yields a message, and success closes the modal, ends the session and shows a sheet.
 * Local state covers only the modal's visibility, the typed password and the missing-password
 * flag.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { keyboard } from '@/core/platform/keyboard';
import type { AppRouteParamList } from '@/frame/navigation/routeParams';
import { useSignOut } from '@/screens/customer/components/useSignOut';
import { useWarningSheet } from '@/screens/customer/components/useWarningSheet';
import { EActionStatus } from '@/state/conventions';
import { customerDeleteAccountClean, customerDeleteAccountRequest } from '@/state/customer/actions';
import { selectCustomer, selectCustomerDeleteAccountActionStatus } from '@/state/customer/selectors';

import { useFreshChatConfig } from './useFreshChatConfig';

/**
 * One text for every failure, so a wrong password and a failing request read the same.
 */
export const DELETE_FAILURE_MESSAGE = 'Não foi possível excluir sua conta. Confira sua senha e tente novamente.';

export function useCustomerScreenRules() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  const storeCustomer = useSelector(selectCustomer);
  // Undefined while there is no deletion status, for example after a clean; the three values
  // derived below are then false, false and undefined.
  const deleteType = useSelector(selectCustomerDeleteAccountActionStatus)?.type;
  const { handleShowFreshChat, unreadCount } = useFreshChatConfig(storeCustomer);
  const showWarning = useWarningSheet();
  const signOut = useSignOut({ clearAtOnce: true });

  const [showModal, setShowModal] = useState(false);
  const [password, setPassword] = useState('');
  const [hasError, setHasError] = useState(false);

  const isBusy = deleteType === EActionStatus.waiting;
  const deleted = deleteType === EActionStatus.success;
  const deleteFailure = deleteType === EActionStatus.failure ? DELETE_FAILURE_MESSAGE : undefined;

  const handleConfirmDeleteAccount = useCallback(() => {
    keyboard.dismiss();
    // The password input's submit key reaches this handler even while the button is disabled, so a
    // second request has to be stopped here.
    if (isBusy) return;
    if (!password) {
      setHasError(true);
      return;
    }
    dispatch(customerDeleteAccountRequest(password));
  }, [dispatch, isBusy, password]);

  // A deletion on its way cannot be abandoned half seen: the modal stays until it answers.
  const handleCloseModalDeleteAccount = useCallback(() => {
    if (isBusy) return;
    dispatch(customerDeleteAccountClean());
    setHasError(false);
    setPassword('');
    setShowModal(false);
  }, [dispatch, isBusy]);

  const changePassword = useCallback(
    (text: string) => {
      setPassword(text);
      // Editing after a failure removes the old message. The clean makes deleteFailure undefined,
      // so further keystrokes dispatch nothing.
      if (deleteFailure) dispatch(customerDeleteAccountClean());
    },
    [deleteFailure, dispatch],
  );

  // A finished deletion takes the modal and the typed password with it.
  if (deleted && showModal) {
    // Setting state during render makes React render again at once. showModal is false on that
    // pass, so the condition fails and there is no loop.
    setShowModal(false);
    setPassword('');
  }

  // The account is gone: its session ends at once, so that a reload cannot show it; the sheet only tells.
  useEffect(() => {
    // Also runs again if signOut or showWarning changes identity while the status is still
    // success.
    if (!deleted) return;
    signOut();
    showWarning({ outcome: 'success', snapPoint: ['15%', '40%'], title: 'Sua conta foi excluída.' });
  }, [deleted, showWarning, signOut]);

  return {
    handleConfirmDeleteAccount,
    handleCloseModalDeleteAccount,
    showModal,
    isBusy,
    deleteFailure,
    handleShowFreshChat,
    unreadCount,
    hasError,
    setHasError,
    password,
    setPassword: changePassword,
    setShowModal,
    storeCustomer,
    openAccount: () => navigation.navigate('CustomerAccount'),
    openAddresses: () => navigation.navigate('CustomerManageAddress'),
    openOrders: () => navigation.navigate('CustomerOrders'),
    openCustomerService: () => navigation.navigate('CustomerService'),
  };
}

/*
 * Turns the stored recovery status into three flags for the screen and opens a sheet when the
 * request has ended. The status lives in the store, not here, so it outlasts the screen.
 * Dismissing the sheet clears it, which closes the cycle and leaves the form idle.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import Yup from '@/screens/checkout/components/formValidation';
import { setValidationErrors, validateAll } from '@/screens/customer/components/formErrors';
import { useWarningSheet } from '@/screens/customer/components/useWarningSheet';
import { EActionStatus } from '@/state/conventions';
import { customerRecoverPasswordClean } from '@/state/customer/actions';
import { selectCustomerRecoverPasswordActionStatus } from '@/state/customer/selectors';

export type RecoverPasswordForm = { email: string };

export const initialData: RecoverPasswordForm = { email: '' };

const schema = Yup.object({ email: Yup.string().email('E-mail inválido').required('E-mail é obrigatório') }).required();

export const schemaValidationForm = (data: unknown) => validateAll(schema, data);

export function useCustomerRecoverPasswordScreenRules() {
  const dispatch = useDispatch();
  const showWarning = useWarningSheet();
  // With no status in the store this is undefined, and all three flags are false.
  const type = useSelector(selectCustomerRecoverPasswordActionStatus)?.type;
  const isPasswordRecoverSuccess = type === EActionStatus.success;
  const isPasswordRecoverFailure = type === EActionStatus.failure;
  const isPasswordRecoverLoading = type === EActionStatus.waiting;

  // An outcome left in the store (the saved store comes back at start) opens its sheet as soon as the screen shows.
  useEffect(() => {
    // Stops for an absent status and for a waiting one. The effect depends on the two booleans
    // instead of the status object, so a new record of the same type does not by itself reopen the
    // sheet.
    if (!isPasswordRecoverSuccess && !isPasswordRecoverFailure) return;
    showWarning({
      outcome: isPasswordRecoverSuccess ? 'success' : 'failure',
      snapPoint: ['15%', '40%'],
      ...(isPasswordRecoverSuccess
        ? { title: 'Enviamos um email de recuperação de senha!' }
        : { title: 'Não foi possível solicitar sua recuperação de senha.', subTitle: 'Tente novamente em alguns minutos!' }),
      // Without this cleanup the outcome would stay in the store and open its sheet again at the
      // next mount.
      onDismiss: () => dispatch(customerRecoverPasswordClean()),
    });
  }, [dispatch, isPasswordRecoverFailure, isPasswordRecoverSuccess, showWarning]);

  return {
    initialData,
    setValidationErrors,
    schemaValidationForm,
    isPasswordRecoverSuccess,
    isPasswordRecoverFailure,
    isPasswordRecoverLoading,
  };
}

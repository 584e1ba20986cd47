/*
 * Submits the password change and turns its outcome into a sheet. The submit handler validates the
 * form and dispatches the request, while the effect watches the stored status for the answer. A
 * ref joins the two, so a status left from before this form's own submit opens nothing. Dismissing
 * either sheet cleans the status, and only the success sheet also goes back.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { keyboard } from '@/core/platform/keyboard';
import { NativeMonitor } from '@/core/platform/monitor';
import type { CustomerStackParamList } from '@/frame/navigation/routeParams';
import { setValidationErrors } from '@/screens/customer/components/formErrors';
import { useWarningSheet } from '@/screens/customer/components/useWarningSheet';
import { EActionStatus } from '@/state/conventions';
import { customerChangePasswordClean, customerChangePasswordRequest } from '@/state/customer/actions';
import { selectCustomerChangePasswordActionStatus } from '@/state/customer/selectors';

import type { ChangePasswordForm } from './changePasswordForm';
import { initialData, schemaValidationForm } from './changePasswordForm';

export function useCustomerChangePasswordScreenRules(navigation: NavigationProp<CustomerStackParamList>) {
  const dispatch = useDispatch();
  const showWarning = useWarningSheet();
  const formRef = useForm<ChangePasswordForm>({ defaultValues: initialData });
  const status = useSelector(selectCustomerChangePasswordActionStatus);
  const changing = useRef(false);

  const handleSubmit = useCallback(
    async (data: ChangePasswordForm) => {
      keyboard.dismiss();
      formRef.clearErrors();
      try {
        // The form has no resolver, so the schema is checked here and its errors are written to
        // the fields by hand. The confirmation matters only to this check and is not dispatched.
        await schemaValidationForm(data);
      } catch (err) {
        setValidationErrors({ err, formRef });
        return;
      }
      // Set only once validation has passed, and before the dispatch, so the effect is ready for
      // the status that follows.
      changing.current = true;
      dispatch(customerChangePasswordRequest(data.currentPassword, data.newPassword));
    },
    [dispatch, formRef],
  );

  useEffect(() => {
    // Waiting and busy leave the ref set, so the outcome that comes after them is still handled.
    // Whatever is neither of these nor success counts as a failure.
    if (!changing.current || !status || status.type === EActionStatus.waiting || status.type === EActionStatus.busy) return;
    // Reset before a sheet opens: the effect also runs when another dependency changes, and would
    // otherwise open a second sheet for the same outcome.
    changing.current = false;
    if (status.type === EActionStatus.success) {
      showWarning({
        outcome: 'success',
        snapPoint: ['15%', '35%'],
        title: 'Senha alterada com sucesso!',
        // Going back waits for the dismissal, so the shopper reads the confirmation on this
        // screen.
        onDismiss: () => {
          dispatch(customerChangePasswordClean());
          navigation.goBack();
        },
      });
      return;
    }
    // The fields stay as typed; the service's words go to the monitor only.
    NativeMonitor.logException({ name: 'change password', message: status.message });
    showWarning({
      outcome: 'failure',
      snapPoint: ['15%', '35%'],
      title: 'Não foi possível alterar sua senha.',
      subTitle: 'Tente novamente em alguns minutos!',
      onDismiss: () => dispatch(customerChangePasswordClean()),
    });
  }, [dispatch, navigation, showWarning, status]);

  return {
    formRef,
    isLoading: status?.type === EActionStatus.waiting,
    handleSubmit: () => formRef.handleSubmit(handleSubmit)(),
    goBack: () => navigation.goBack(),
  };
}

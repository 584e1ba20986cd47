/*
 * Loads the customer into the account form, validates what the shopper changed and sends it as an
 * update. The load runs on mount, and each new customer object in the store refills the form. A
 * submit reads the CPF digits from the masked input, checks the payload, marks an update as begun
 * and dispatches it; the status effect then shows the outcome in a sheet. The updating ref links
 * those last two steps, so it must be raised before the dispatch.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { keyboard } from '@/core/platform/keyboard';
import { formatCPF } from '@/core/utils/cpf';
import type { MaskedInputHandle } from '@/frame/kit/inputs';
import type { CustomerStackParamList } from '@/frame/navigation/routeParams';
import { setValidationErrors } from '@/screens/customer/components/formErrors';
import { useWarningSheet } from '@/screens/customer/components/useWarningSheet';
import { EActionStatus } from '@/state/conventions';
import { customerCleanActionStatus, customerRequest, customerUpdateRequest } from '@/state/customer/actions';
import { selectCustomer, selectCustomerActionStatus, selectCustomerUpdateActionStatus } from '@/state/customer/selectors';

import type { AccountForm } from './accountForm';
import { accountUpdateOf, initialData, schemaValidationForm } from './accountForm';

/**
 * Keyed by the two final statuses, so the effect below can pick its texts straight from
 * updateType.
 */
const UPDATE_OUTCOMES = {
  [EActionStatus.success]: { outcome: 'success', subTitle: 'Dados atualizados com sucesso!' },
  [EActionStatus.failure]: {
    outcome: 'failure',
    subTitle: 'Não foi possível atualizar seus dados, entre em contato conosco no "Atendimento ao cliente"!',
  },
} as const;

export function useCustomerAccountScreenRules(navigation: NavigationProp<CustomerStackParamList>) {
  const dispatch = useDispatch();
  const showWarning = useWarningSheet();
  const formRef = useForm<AccountForm>({ defaultValues: initialData });
  const taxvatRef = useRef<MaskedInputHandle | null>(null);
  const storeCustomer = useSelector(selectCustomer);
  const loadType = useSelector(selectCustomerActionStatus)?.type;
  const updateType = useSelector(selectCustomerUpdateActionStatus)?.type;
  // A saved outcome of an earlier visit is not this visit's news.
  const updating = useRef(false);

  const loadCustomer = useCallback(() => dispatch(customerRequest()), [dispatch]);

  // Runs on every mount, even when the store already holds a customer.
  useEffect(() => {
    loadCustomer();
  }, [loadCustomer]);

  useEffect(() => {
    if (!storeCustomer) return;
    // Refilling overwrites unsaved edits, so it waits for a new customer object. Null fields
    // become empty strings, and a CPF is stripped to digits before formatting: 52998224725 is
    // shown as 529.982.247-25.
    formRef.reset({
      firstname: storeCustomer.firstname ?? '',
      lastname: storeCustomer.lastname ?? '',
      taxvat: formatCPF(String(storeCustomer.taxvat ?? '').replace(/\D/g, '')) ?? '',
      rg: storeCustomer.rg ?? '',
      email: storeCustomer.email ?? '',
    });
  }, [formRef, storeCustomer]);

  const handleSubmit = useCallback(
    async (data: AccountForm) => {
      keyboard.dismiss();
      // Messages of the previous attempt go first, or a field corrected since then could keep its
      // old one.
      formRef.clearErrors();
      // The form value of the CPF carries the mask, so the digits come from the input's handle.
      // Without a handle the CPF is empty and validation stops the submit.
      const payload = accountUpdateOf(data, taxvatRef.current?.getRawValue() ?? '');
      try {
        await schemaValidationForm(payload);
      } catch (err) {
        setValidationErrors({ err, formRef });
        return;
      }
      updating.current = true;
      dispatch(customerUpdateRequest(payload));
    },
    [dispatch, formRef],
  );

  useEffect(() => {
    // Waiting and absent statuses are passed over, and the check also narrows updateType to the
    // keys of UPDATE_OUTCOMES.
    if (!updating.current || (updateType !== EActionStatus.success && updateType !== EActionStatus.failure)) return;
    // Lowered before the sheet is shown, so a rerun caused by another dependency does not show it
    // twice.
    updating.current = false;
    showWarning({
      ...UPDATE_OUTCOMES[updateType],
      snapPoint: ['15%', '35%'],
      title: 'Atualização',
      // Runs for success and failure alike: the status is cleaned and the screen is left in both
      // cases.
      onDismiss: () => {
        dispatch(customerCleanActionStatus());
        navigation.goBack();
      },
    });
  }, [dispatch, navigation, showWarning, updateType]);

  return {
    formRef,
    storeCustomer,
    setTaxvatRef: (handle: MaskedInputHandle | null) => void (taxvatRef.current = handle),
    isLoading: loadType === EActionStatus.waiting,
    isUpdateLoading: updateType === EActionStatus.waiting,
    isErrorGetCustomer: loadType === EActionStatus.failure,
    // React Hook Form's handleSubmit returns a function, called here at once; it passes the form's
    // current values to the handler above.
    handleSubmit: () => formRef.handleSubmit(handleSubmit)(),
    loadCustomer,
    goBack: () => navigation.goBack(),
    openChangePassword: () => navigation.navigate('CustomerChangePassword'),
  };
}

/*
 * Runs the add-address form from typing to leaving the screen. A submit goes through the field
 * rules, then through the postcode lookup's hold, and only then dispatches the create request; the
 * effect waits for the status of that request in the store. Success leaves the screen, failure
 * opens a warning sheet, and both clean the stored status. The back action and a successful save
 * share one way out, which prefers the route named in `previous_screen` and otherwise runs the
 * fallback each of them brings.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { keyboard } from '@/core/platform/keyboard';
import type { MaskedInputHandle } from '@/frame/kit/inputs';
import type { CustomerStackParamList } from '@/frame/navigation/routeParams';
import { setValidationErrors } from '@/screens/customer/components/formErrors';
import { useWarningSheet } from '@/screens/customer/components/useWarningSheet';
import { addressCleanActionStatus, addressCreateRequest } from '@/state/address/actions';
import { selectAddressCreateActionStatus } from '@/state/address/selectors';
import type { CustomerAddressInput } from '@/state/address/types';
import { EActionStatus } from '@/state/conventions';

import { addressPayload, initialData, schemaValidationForm } from './addAddressForm';
import { returnRouteOf, showReturnRoute } from './returnRoute';
import { usePostcodeLookup } from './usePostcodeLookup';

export function useCustomerAddAddressScreenRules() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<CustomerStackParamList, 'CustomerAddAddress'>>();
  const showWarning = useWarningSheet();
  const formRef = useForm<CustomerAddressInput>({ defaultValues: initialData });
  const postCodeRef = useRef<MaskedInputHandle>(null);
  const { onSearchPostCode, isAddressFieldEditable, holdsSave } = usePostcodeLookup({ postCodeRef, formRef });
  const createType = useSelector(selectAddressCreateActionStatus)?.type;
  // Only the outcome of this form's own save moves it on.
  const saving = useRef(false);

  const returnRoute = returnRouteOf(route.params?.previous_screen);

  // With `previous_screen` set to 'CartDeliveryAddress' both exits lead there; an absent or
  // unknown name gives undefined, so the caller's own fallback runs.
  const leave = useCallback(
    (otherwise: () => void) => {
      // Clearing the parameter does not affect this call, because `returnRoute` was already read
      // from it during render.
      navigation.setParams({ previous_screen: undefined });
      if (returnRoute) showReturnRoute(navigation, returnRoute);
      else otherwise();
    },
    [navigation, returnRoute],
  );

  const handleSubmit = useCallback(
    async (data: CustomerAddressInput) => {
      keyboard.dismiss();
      // This also wipes the error of an unfound postcode, which is why both paths below call
      // `holdsSave` to put it back.
      formRef.clearErrors();
      const payload = addressPayload(data);
      try {
        await schemaValidationForm(payload);
      } catch (err) {
        setValidationErrors({ err, formRef });
        // An unfound postcode's error stands beside the fields' own.
        holdsSave();
        return;
      }
      // Valid fields are not enough: an unfound postcode still stops the save until a lookup
      // succeeds or the address is edited by hand.
      if (holdsSave()) return;
      // Raised before the dispatch so that the effect already sees it when the status changes.
      saving.current = true;
      dispatch(addressCreateRequest(payload));
    },
    [dispatch, formRef, holdsSave],
  );

  useEffect(() => {
    if (!saving.current) return;
    if (createType === EActionStatus.success) {
      // Lowered first, since cleaning the status changes `createType` and runs this effect again.
      saving.current = false;
      leave(() => showReturnRoute(navigation, 'CustomerManageAddress'));
      dispatch(addressCleanActionStatus());
    } else if (createType === EActionStatus.failure) {
      saving.current = false;
      showWarning({
        outcome: 'failure',
        snapPoint: ['20%', '40%'],
        title: 'Não foi possível adicionar seu endereço.',
        subTitle: 'Tente novamente em alguns minutos!',
        // The failure stays in the store until the sheet is dismissed.
        onDismiss: () => dispatch(addressCleanActionStatus()),
      });
    }
  }, [createType, dispatch, leave, navigation, showWarning]);

  return {
    formRef,
    postCodeRef,
    onSearchPostCode,
    isAddressFieldEditable,
    isLoading: createType === EActionStatus.waiting,
    submit: () => formRef.handleSubmit(handleSubmit)(),
    goBack: () => leave(() => navigation.goBack()),
  };
}

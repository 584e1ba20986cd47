import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { batch, useDispatch, useSelector } from 'react-redux';

import { keyboard } from '@/core/platform/keyboard';
import { NativeMonitor } from '@/core/platform/monitor';
import type { RecaptchaHandle } from '@/frame/kit/recaptcha';
import { Recaptcha } from '@/frame/kit/recaptcha';
import type { AppRouteParamList } from '@/frame/navigation/routeParams';
import { setValidationErrors } from '@/screens/customer/components/formErrors';
import { useWarningSheet } from '@/screens/customer/components/useWarningSheet';
import { cartMergeRequest, cartRequest } from '@/state/cart/actions';
import { selectCartActionStatus, selectCartId, selectCartMergeCartsActionStatus } from '@/state/cart/selectors';
import type { ActionStatus } from '@/state/conventions';
import { EActionStatus } from '@/state/conventions';
import {
  customerRequest,
  customerSetDeviceIdRequest,
  customerSetIsLoggedRequest,
  customerSignInClean,
  customerSignInRequest,
} from '@/state/customer/actions';
import { selectCustomerActionStatus, selectCustomerCartId, selectCustomerSignInActionStatus } from '@/state/customer/selectors';

import type { SignInForm } from './signInForm';
import { initialDataSignIn, schemaValidationSignInForm } from './signInForm';

type Status = ActionStatus | undefined;

/** One sign-in attempt: its token and the statuses as they stood when it began, so that only its own outcomes count. */
type Attempt = { token: string; before: { customer: Status; cart: Status; merge: Status } };

const SIGNED_IN_FLAG_DELAY_MS = 500;

export const SIGN_IN_FAILURE_TEXTS = {
  title: 'Os dados informados para login podem estar incorretos ou sua conta pode não existir.',
  subTitle: 'Tente novamente ou redefina sua senha.',
  textSecundary:
    'Caso tenha tentado multiplas vezes sem sucesso, sua conta pode estar temporariamente bloqueada.\nAguarde 30 minutos e tente novamente.',
};

/**
 * An absent status and a waiting one both count as not settled, so a step cannot start on either.
 */
const isSettled = (status: Status) => status?.type === EActionStatus.success || status?.type === EActionStatus.failure;
const isFailure = (status: Status) => status?.type === EActionStatus.failure;
const isSuccess = (status: Status) => status?.type === EActionStatus.success;
/** A status changed since the attempt began; a record left from before is not this attempt's outcome. */
const since = (status: Status, before: Status) => (status === before ? undefined : status);

export function useSignInScreenRules() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  const { params } = useRoute<RouteProp<AppRouteParamList, 'CustomerLogin'>>();
  const formRef = useForm<SignInForm>({ defaultValues: initialDataSignIn });
  const recaptchaRef = useRef<RecaptchaHandle>(null);
  const showWarning = useWarningSheet();

  const [attempt, setAttempt] = useState<Attempt | null>(null);
  const [challengeFailed, setChallengeFailed] = useState(false);
  const handled = useRef({ signIn: '', customer: '', cart: '', failure: '' });

  const signInStatus = useSelector(selectCustomerSignInActionStatus);
  const customerStatus = useSelector(selectCustomerActionStatus);
  const customerCartId = useSelector(selectCustomerCartId);
  const cartId = useSelector(selectCartId);
  const cartStatus = useSelector(selectCartActionStatus);
  const mergeStatus = useSelector(selectCartMergeCartsActionStatus);
  const returnsToCart = params?.previous_screen === 'CartTab';

  const signIn = attempt ? signInStatus : undefined;
  const customer = attempt ? since(customerStatus, attempt.before.customer) : undefined;
  const cart = attempt ? since(cartStatus, attempt.before.cart) : undefined;
  const merge = attempt ? since(mergeStatus, attempt.before.merge) : undefined;
  const failure = isFailure(signIn) ? signIn : isFailure(customer) ? customer : undefined;
  const cartReady = isSuccess(customer) && (isSettled(cart) || isSettled(merge));
  const hasError = challengeFailed || failure !== undefined;
  const busy = attempt !== null && failure === undefined && !cartReady;
  const token = attempt?.token ?? '';

  const handleValidateForm = useCallback(
    async (data: SignInForm) => {
      keyboard.dismiss();
      formRef.clearErrors();
      try {
        await schemaValidationSignInForm(data);
      } catch (err) {
        setValidationErrors({ err, formRef });
        setChallengeFailed(false);
        return;
      }
      recaptchaRef.current?.open();
    },
    [formRef],
  );

  const setTokenRecaptcha = useCallback(
    (next: string) => {
      if (!next || next === token) return;
      const { email, password } = formRef.getValues();
      setAttempt({ token: next, before: { customer: customerStatus, cart: cartStatus, merge: mergeStatus } });
      dispatch(customerSignInRequest({ email, password, tokenRecaptcha: next }));
    },
    [cartStatus, customerStatus, dispatch, formRef, mergeStatus, token],
  );

  const handleRecaptchaError = useCallback((error: string) => {
    NativeMonitor.logException({ name: 'recaptcha', message: error });
    setChallengeFailed(true);
  }, []);

  // Signed in: load the customer and register the device.
  useEffect(() => {
    if (!isSuccess(signIn) || handled.current.signIn === token) return;
    handled.current.signIn = token;
    batch(() => {
      dispatch(customerRequest());
      dispatch(customerSetDeviceIdRequest());
    });
  }, [dispatch, signIn, token]);

  // The customer loaded: merge a guest cart into the customer's, or reload the customer's cart. A failed
  // load ends the attempt signed out, since a token without its customer would be half a session.
  useEffect(() => {
    if (!isSettled(customer) || handled.current.customer === token) return;
    handled.current.customer = token;
    if (isFailure(customer)) {
      dispatch(customerSignInClean());
      return;
    }
    const idsDiffer = Boolean(customerCartId && cartId && customerCartId !== cartId);
    dispatch(idsDiffer ? cartMergeRequest() : cartRequest());
  }, [cartId, customer, customerCartId, dispatch, token]);

  // The cart answered, well or not (the cart tab reloads its own cart): the customer is signed in.
  useEffect(() => {
    if (!cartReady || handled.current.cart === token) return;
    handled.current.cart = token;
    // The cart a guest returns to reloads itself when it comes into view, so the merged cart is loaded once.
    if (isSuccess(merge) && !returnsToCart) dispatch(cartRequest());
    setTimeout(() => {
      // A guest sent here from the cart goes back to it; the tab shows the customer menu behind.
      if (returnsToCart) navigation.navigate('CartTab');
      dispatch(customerSetIsLoggedRequest());
    }, SIGNED_IN_FLAG_DELAY_MS);
  }, [cartReady, dispatch, merge, navigation, returnsToCart, token]);

  useEffect(() => {
    if (!hasError || handled.current.failure === `${token}:${failure?.message}`) return;
    handled.current.failure = `${token}:${failure?.message}`;
    if (failure) NativeMonitor.logException({ name: 'signin', message: failure.message });
    showWarning({
      outcome: 'failure',
      snapPoint: ['20%', '50%'],
      // The texts are fixed: the service's words, which the monitor has, may say whether the e-mail has an account.
      ...SIGN_IN_FAILURE_TEXTS,
      onDismiss: () => {
        handled.current.failure = '';
        setChallengeFailed(false);
        setAttempt(null);
        dispatch(customerSignInClean());
      },
    });
  }, [dispatch, failure, hasError, showWarning, token]);

  return {
    formRef,
    recaptchaRef,
    handleValidateForm,
    busy,
    setTokenRecaptcha,
    setHasError: setChallengeFailed,
    handleRecaptchaError,
    Recaptcha,
    openRecoverPassword: () => navigation.navigate('CustomerRecoverPassword'),
    openCreateAccount: () => navigation.navigate('CustomerCreateAccount'),
    openCustomerService: () => navigation.navigate('CustomerService'),
  };
}

/*
 * Runs account creation as a chain of effects driven by the store. A first challenge token
 * validates the form and dispatches the creation; once the customer is stored, a second challenge
 * opens and its token dispatches the sign-in. The resulting customer token triggers the loading of
 * profile and addresses, and the customer's cart id then triggers the cart, device and logged-in
 * requests. The current attempt ties these steps together: statuses older than it are ignored, and
 * handled lets each step run once per attempt. Failures end in a sheet whose wording depends on
 * whether the account already exists.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { batch, useDispatch, useSelector } from 'react-redux';

import { keyboard } from '@/core/platform/keyboard';
import { NativeMonitor } from '@/core/platform/monitor';
import type { MaskedInputHandle } from '@/frame/kit/inputs';
import type { RecaptchaHandle } from '@/frame/kit/recaptcha';
import type { AppRouteParamList } from '@/frame/navigation/routeParams';
import { setValidationErrors } from '@/screens/customer/components/formErrors';
import { useWarningSheet } from '@/screens/customer/components/useWarningSheet';
import { addressRequest } from '@/state/address/actions';
import { cartMergeRequest, cartRequest } from '@/state/cart/actions';
import { selectCartId } from '@/state/cart/selectors';
import type { ActionStatus } from '@/state/conventions';
import { EActionStatus } from '@/state/conventions';
import {
  customerClean,
  customerCleanActionStatus,
  customerCreateRequest,
  customerRequest,
  customerSetDeviceIdRequest,
  customerSetIsLoggedRequest,
  customerSignInRequest,
} from '@/state/customer/actions';
import {
  selectCustomer,
  selectCustomerActionStatus,
  selectCustomerCartId,
  selectCustomerCreateActionStatus,
  selectCustomerSignInActionStatus,
  selectCustomerToken,
} from '@/state/customer/selectors';

import type { CreateAccountForm } from './createAccountForm';
import { initialData, schemaValidationForm } from './createAccountForm';

type Status = ActionStatus | undefined;

/** One creation: the statuses as they stood when it was sent, so that only its own outcomes count. */
type Attempt = { id: number; before: { create: Status; signIn: Status; customer: Status } };

const DEFAULT_FAILURE = 'Não foi possível criar sua conta. Tente novamente em alguns minutos!';

const isWaiting = (status: Status) => status?.type === EActionStatus.waiting;
/**
 * Compares by identity, not content: a status object left from before the attempt gives undefined,
 * while a new object counts even if its type and message are the same.
 */
const since = (status: Status, before: Status) => (status === before ? undefined : status);

export function useCustomerCreateAccountScreenRules() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  const focused = useIsFocused();
  const showWarning = useWarningSheet();
  const formRef = useForm<CreateAccountForm>({ defaultValues: initialData });
  const recaptchaRef = useRef<RecaptchaHandle>(null);
  const cpfRef = useRef<MaskedInputHandle>(null);
  // Holds, for each effect, the id of the last attempt it acted on. The effects' dependencies can
  // change several times within one attempt, and without this the same requests or sheet would be
  // repeated. 0 means none yet, which no attempt id equals because ids come from Date.now().
  const handled = useRef({ signInChallenge: 0, load: 0, finish: 0, signInFailure: 0 });

  const [attempt, setAttempt] = useState<Attempt | null>(null);
  const [challengeError, setChallengeError] = useState(false);
  // The attempt whose sign-in challenge was closed or failed: its account exists, signed out.
  const [signInChallengeEnded, setSignInChallengeEnded] = useState(0);

  const token = useSelector(selectCustomerToken);
  const cartId = useSelector(selectCartId);
  const storedCustomer = useSelector(selectCustomer);
  const customerStatus = useSelector(selectCustomerActionStatus);
  const customerCartId = useSelector(selectCustomerCartId);
  const createStatus = useSelector(selectCustomerCreateActionStatus);
  const signInStatus = useSelector(selectCustomerSignInActionStatus);

  // Both values vanish while another screen has the focus, which holds back the steps below that
  // depend on them, so this hook does not react to a sign-in made elsewhere on top of it.
  const isLogged = focused && token ? token : undefined;
  const isCustomer = focused && storedCustomer ? storedCustomer : undefined;
  const isCheckCustomerAndCartId = isLogged && isCustomer && customerCartId ? customerCartId : undefined;
  // Present only when the customer has a cart and the store holds a cart id as well; this is what
  // later picks a merge over a plain cart request.
  const isCustomerAndCart = customerCartId && cartId ? cartId : undefined;
  const isCreateFailure = createStatus?.type === EActionStatus.failure;
  const messageFailure = createStatus?.message;
  const isLoading = isWaiting(createStatus) || isWaiting(customerStatus) || isWaiting(signInStatus);

  const created = attempt ? since(createStatus, attempt.before.create) : undefined;
  const signIn = attempt ? since(signInStatus, attempt.before.signIn) : undefined;
  const customerLoad = attempt ? since(customerStatus, attempt.before.customer) : undefined;
  // Decides what the next token is for: false means it creates the account, true means it signs
  // in. It needs both a success newer than the attempt and the stored customer.
  const accountCreated = created?.type === EActionStatus.success && isCustomer !== undefined;
  const attemptId = attempt?.id ?? 0;
  // Before any attempt, signInChallengeEnded and attemptId are both 0 and therefore equal;
  // accountCreated, false without an attempt, keeps that from reading as a failure.
  const signInFailed =
    accountCreated &&
    (signIn?.type === EActionStatus.failure || customerLoad?.type === EActionStatus.failure || signInChallengeEnded === attemptId);

  const submit = useCallback(
    async (data: CreateAccountForm, challengeToken: string) => {
      keyboard.dismiss();
      formRef.clearErrors();
      // The raw value replaces the form's own, so 264.135.870-08 is validated and sent as
      // 26413587008. With no field mounted it becomes an empty string, which the schema refuses as
      // missing.
      const payload = { ...data, taxvat: cpfRef.current?.getRawValue() ?? '' };
      try {
        await schemaValidationForm(payload);
      } catch (err) {
        setValidationErrors({ err, formRef });
        setChallengeError(false);
        return;
      }
      // Records the statuses from before the dispatch below, so that whatever the requests report
      // from here on differs from them and passes since.
      setAttempt({ id: Date.now(), before: { create: createStatus, signIn: signInStatus, customer: customerStatus } });
      dispatch(customerCreateRequest(payload, challengeToken));
      setChallengeError(false);
    },
    [createStatus, customerStatus, dispatch, formRef, signInStatus],
  );

  // The first token pays for the creation, a second one for the sign-in with the new account: a token is good once.
  const handleVerify = useCallback(
    (challengeToken: string) => {
      if (!accountCreated) {
        void formRef.handleSubmit((data) => submit(data, challengeToken))();
        return;
      }
      // The credentials are read back from the form, so it must keep its values until the second
      // token arrives.
      const { email, password } = formRef.getValues();
      dispatch(customerSignInRequest({ email, password, tokenRecaptcha: challengeToken }));
    },
    [accountCreated, dispatch, formRef, submit],
  );

  // Once the account exists, a challenge that ends without a token ends like a refused sign-in: the
  // account is there, signed out, and the sheet says so rather than that nothing was created.
  const handleRecaptchaError = useCallback(
    (error: string) => {
      NativeMonitor.logException({ name: 'recaptcha', message: error });
      if (accountCreated) setSignInChallengeEnded(attemptId);
      else setChallengeError(true);
    },
    [accountCreated, attemptId],
  );

  // Closing the first challenge needs no handling: nothing was sent, and the form stays ready for
  // another press.
  const handleRecaptchaClose = useCallback(() => {
    if (accountCreated) setSignInChallengeEnded(attemptId);
  }, [accountCreated, attemptId]);

  // Losing and regaining focus turns accountCreated off and on again; the handled check keeps that
  // from opening the challenge a second time.
  useEffect(() => {
    if (!accountCreated || handled.current.signInChallenge === attemptId) return;
    handled.current.signInChallenge = attemptId;
    recaptchaRef.current?.open();
  }, [accountCreated, attemptId]);

  // A customer token found without an attempt loads nothing here; only a creation started on this
  // screen goes on to this step.
  useEffect(() => {
    if (!attempt || !isLogged || handled.current.load === attemptId) return;
    handled.current.load = attemptId;
    batch(() => {
      dispatch(customerRequest());
      dispatch(addressRequest());
    });
  }, [attempt, attemptId, dispatch, isLogged]);

  // The cart id may change once the merge or cart request is answered, which runs this effect
  // again; the handled check stops a second merge.
  useEffect(() => {
    if (!attempt || !isCheckCustomerAndCartId || handled.current.finish === attemptId) return;
    handled.current.finish = attemptId;
    batch(() => {
      dispatch(isCustomerAndCart ? cartMergeRequest() : cartRequest());
      dispatch(customerSetDeviceIdRequest());
      dispatch(customerSetIsLoggedRequest());
    });
  }, [attempt, attemptId, dispatch, isCheckCustomerAndCartId, isCustomerAndCart]);

  // The account exists but could not be signed in to: nothing of it stays half signed in.
  useEffect(() => {
    if (!signInFailed || handled.current.signInFailure === attemptId) return;
    handled.current.signInFailure = attemptId;
    NativeMonitor.logException({
      name: 'customer create account',
      message: (signIn ?? customerLoad)?.message ?? 'sign-in challenge not passed',
    });
    // Drops the stored customer, which also makes accountCreated false, so a later token would
    // start a creation and not a sign-in.
    dispatch(customerClean());
    showWarning({
      outcome: 'success',
      snapPoint: ['15%', '40%'],
      title: 'Sua conta foi criada!',
      subTitle: 'Não foi possível entrar nela agora. Acesse com seu e-mail e senha.',
      // Popping to the sign-in screen already beneath removes this form from the stack, whereas
      // pushing one would leave it underneath.
      onDismiss: () => navigation.dispatch(StackActions.popTo('CustomerLogin')),
    });
  }, [attemptId, customerLoad, dispatch, navigation, showWarning, signIn, signInFailed]);

  useEffect(() => {
    if (!isCreateFailure && !challengeError) return;
    NativeMonitor.logException({ name: 'customer create account', message: messageFailure });
    showWarning({
      outcome: 'failure',
      snapPoint: ['15%', '40%'],
      title: 'Opss algo deu errado!',
      subTitle: messageFailure || DEFAULT_FAILURE,
      // Both causes are cleared together. If challengeError stayed true, another widget error
      // would change no state, the effect would not run and no sheet would open.
      onDismiss: () => {
        setChallengeError(false);
        dispatch(customerCleanActionStatus());
      },
    });
  }, [challengeError, dispatch, isCreateFailure, messageFailure, showWarning]);

  return {
    formRef,
    recaptchaRef,
    cpfRef,
    isLogged,
    isCustomer,
    isCheckCustomerAndCartId,
    isCustomerAndCart,
    isCreateFailure,
    messageFailure,
    isLoading,
    setValidationErrors,
    openChallenge: () => recaptchaRef.current?.open(),
    handleVerify,
    handleRecaptchaError,
    handleRecaptchaClose,
    goBack: () => navigation.goBack(),
  };
}

/*
 * Runs the card form's save: it validates the typed data, trades the card for a gateway token and
 * dispatches the payment to the cart. The dispatch doesn't end the save; an effect watches the
 * store's status and then moves on or reports the failure. Local state links the two halves by
 * remembering which payment was sent and which button was pressed. Errors thrown on the way are
 * sorted by class into field messages, an installment message or an alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { alert } from '@/core/platform/alert';
import { mercadoPagoGetTokenUtil } from '@/core/utils/cardToken';
import type { MaskedInputHandle } from '@/frame/kit/inputs';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { CARD_METHOD_CODE, PAYMENT_ALERT_TITLE, paymentAmountText } from '@/screens/checkout/components/cardPayment';
import Yup, { getValidationErrors } from '@/screens/checkout/components/formValidation';
import { cartSetCardPaymentAmount, cartSetPaymentMethodRequest } from '@/state/cart/actions';
import {
  selectCartInstallmentTemporary,
  selectCartPrices,
  selectCartSelectedPaymentMethod,
  selectCartSelectedPaymentMethodActionStatus,
} from '@/state/cart/selectors';
import { EActionStatus } from '@/state/conventions';
import { ETypeIdentification } from '@/state/payment/paymentMethods';

import type { CreditCardFormData } from './creditCardForm';
import { cardPaymentDetails, creditCardSchema, initialData } from './creditCardForm';

const REFUSED_MESSAGE = 'Não foi possível realizar o pagamento, verifique os dados informados e tente novamente!';
/**
 * Used for whatever error has no class of its own here, such as a token request that throws.
 */
const TRANSPORT_MESSAGE = 'Não foi possível falar com a operadora do cartão. Verifique sua conexão e tente novamente!';
const SAVE_FAILED_MESSAGE = 'Não foi possível salvar o pagamento, tente novamente em alguns minutos!';
export const INSTALLMENT_MESSAGE = 'Selecione o número de parcelas';

/** The gateway refused the card, or the cart gives no amount to authorise. */
class PaymentRefused extends Error {}
/**
 * Kept apart from PaymentRefused because it is shown beside the installments and not as an alert.
 */
class NoInstallment extends Error {}

type Navigation = AppScreenProps<'CartPaymentCreditCard'>['navigation'];

export function useCartPaymentCreditCardScreenRules({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  const prices = useSelector(selectCartPrices);
  const installment = useSelector(selectCartInstallmentTemporary);
  const setMethodStatus = useSelector(selectCartSelectedPaymentMethodActionStatus);
  const selectedMethod = useSelector(selectCartSelectedPaymentMethod);

  const formRef = useForm<CreditCardFormData>({ defaultValues: initialData });
  // The CPF is read from the masked input itself at save time, not from the form's value, which
  // may carry the mask.
  const documentRef = useRef<MaskedInputHandle>(null);
  // Held in state because the choice of destination is made later, when the store reports success.
  const [saveOnly, setSaveOnly] = useState(false);
  const [loadingToken, setLoadingToken] = useState(false);
  // The card payment this screen dispatched, with the amount it was authorised for.
  const [sentPayment, setSentPayment] = useState<{ amount: string } | null>(null);
  // Returned only while the store has no installment, so choosing one hides the message without
  // clearing it.
  const [installmentError, setInstallmentError] = useState<string | null>(null);

  // A save still under way when the shopper leaves must not set anything on the cart.
  const mountedRef = useRef(true);
  // A ref changes at once, while isLoading waits for the next render; a second press in between is
  // stopped by this.
  const savingRef = useRef(false);
  useEffect(() => {
    // Set again on each mount, because an effect can be cleaned up and run anew, as React's strict
    // mode does in development.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const isSetPaymentLoading = setMethodStatus?.type === EActionStatus.waiting;
  const isLoading = loadingToken || isSetPaymentLoading;
  // A success status alone isn't enough: it may belong to a method set before this form sent
  // anything, so a sent payment and the card method on the cart are required too.
  const isSuccessPayment =
    sentPayment !== null && !loadingToken && setMethodStatus?.type === EActionStatus.success && selectedMethod?.code === CARD_METHOD_CODE;

  const onBack = useCallback(() => {
    setSaveOnly(false);
    // With no sent payment the effect stops at its first check, so a late answer neither opens the
    // review nor shows an alert.
    setSentPayment(null);
    navigation.goBack();
  }, [navigation]);

  // Each dispatched payment leads on, or is reported as refused, once.
  const settledRef = useRef<object | null>(null);
  // Settling compares object identity, not the amount. Each save creates a new object, so a retry
  // for the same total is handled again, while changes in prices or status can't repeat a finished
  // one.
  useEffect(() => {
    if (sentPayment === null || settledRef.current === sentPayment) return;
    if (isSuccessPayment) {
      // Marked before the dispatch and the navigation, since both can cause this effect to run
      // again.
      settledRef.current = sentPayment;
      // The cart's total with the card set: paying at once takes its discount off the amount authorised, and
      // that is no change of the order that the review should ask the card again for.
      dispatch(cartSetCardPaymentAmount(paymentAmountText(prices?.grand_total?.value) ?? sentPayment.amount));
      if (saveOnly) navigation.goBack();
      else navigation.navigate('CartReviewOrder');
    } else if (setMethodStatus?.type === EActionStatus.failure) {
      settledRef.current = sentPayment;
      alert.show(PAYMENT_ALERT_TITLE, SAVE_FAILED_MESSAGE);
    }
  }, [sentPayment, isSuccessPayment, setMethodStatus, saveOnly, navigation, dispatch, prices]);

  const getDataFormat = (data: CreditCardFormData): CreditCardFormData => ({
    card_number: String(data.card_number ?? '').replace(/\D/g, ''),
    security_code: String(data.security_code ?? ''),
    expiration_month: String(data.expiration_month ?? ''),
    expiration_year: String(data.expiration_year ?? ''),
    name: String(data.name ?? '').trim(),
    document: String(documentRef.current?.getRawValue() ?? ''),
  });

  // Installments and amount are checked before the gateway is called, so a cart that can't be paid
  // never asks for a token. A total of 300 is sent as '300.00', and the same text is returned for
  // the store.
  const getPaymentCustomData = async (data: CreditCardFormData) => {
    if (!installment?.installments) throw new NoInstallment();
    const amount = paymentAmountText(prices?.grand_total?.value);
    if (amount === null) throw new PaymentRefused();
    const answer = await mercadoPagoGetTokenUtil({
      card_number: data.card_number,
      cardholder: { name: data.name, identification: { type: ETypeIdentification.CPF, number: data.document } },
      security_code: data.security_code,
      expiration_month: Number(data.expiration_month),
      expiration_year: Number(data.expiration_year),
    });
    // An answer without a text id counts as refused whatever its status, because there is no token
    // to put on the cart.
    if (answer.status === 400 || typeof answer.id !== 'string') throw new PaymentRefused();
    return { amount, details: cardPaymentDetails({ data, token: answer.id, installments: installment.installments, amount }) };
  };

  // The order of the checks is free, as the classes don't overlap; what matters is that the last
  // line catches everything left.
  const setValidationErrors = (error: unknown) => {
    if (error instanceof Yup.ValidationError) {
      for (const [name, message] of Object.entries(getValidationErrors(error))) {
        formRef.setError(name as keyof CreditCardFormData, { type: 'validate', message });
      }
      return;
    }
    if (error instanceof NoInstallment) {
      setInstallmentError(INSTALLMENT_MESSAGE);
      return;
    }
    alert.show(PAYMENT_ALERT_TITLE, error instanceof PaymentRefused ? REFUSED_MESSAGE : TRANSPORT_MESSAGE);
  };

  const save = async (raw: CreditCardFormData) => {
    if (savingRef.current) return;
    savingRef.current = true;
    Keyboard.dismiss();
    setLoadingToken(true);
    // The field messages are set by hand from the schema's result, so old ones are removed before
    // the rules run again.
    formRef.clearErrors();
    setInstallmentError(null);
    try {
      const data = getDataFormat(raw);
      // No date is passed, so expiry is judged by the device's current day.
      await creditCardSchema().validate(data, { abortEarly: false });
      const { amount, details } = await getPaymentCustomData(data);
      // The token request may outlast the screen. Leaving here drops the token before the cart is
      // touched, and the finally block still runs.
      if (!mountedRef.current) return;
      // Dispatched before the payment is remembered, because the effect takes the store's status
      // as the answer to this payment; an older success must not be read that way.
      dispatch(cartSetPaymentMethodRequest(CARD_METHOD_CODE, details));
      setSentPayment({ amount });
    } catch (error) {
      if (mountedRef.current) setValidationErrors(error);
    } finally {
      savingRef.current = false;
      if (mountedRef.current) setLoadingToken(false);
    }
  };

  const onSubmit = (onlySave: boolean) => {
    if (isLoading) return;
    setSaveOnly(onlySave);
    // The promise can be ignored: save catches its own errors and reports them through state or an
    // alert.
    void formRef.handleSubmit(save)();
  };

  return {
    formRef,
    documentRef,
    saveOnly,
    isLoading,
    isSetPaymentLoading,
    installmentError: installment ? null : installmentError,
    onSaveAndReview: () => onSubmit(false),
    onSaveOnly: () => onSubmit(true),
    onBack,
  };
}

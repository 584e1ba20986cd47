/*
 * Shows the shopper everything chosen so far (customer data, delivery, payment, products and
 * totals) and starts the placement of the order. What it displays and the decision to place come
 * from useCartReviewOrderScreenRules, so the component mostly maps that result to cards. A tick on
 * the terms flows back through setAcceptTerms, which feeds canPlace and so enables the final
 * button. Pressing that button runs the hook's check and then opens the recaptcha, whose token
 * leads to the order request.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '@/core/utils/money';
import { ButtonComponent } from '@/frame/kit/button';
import { useDialogOpener } from '@/frame/kit/dialog';
import { ContainerCardDefault, Line } from '@/frame/kit/layout';
import { ModalLoadingComponent } from '@/frame/kit/loading';
import { Text } from '@/frame/kit/text';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { verticalScale } from '@/frame/theme';
import { CartLines } from '@/screens/checkout/components/CardProductCart/CartLines';
import { ERecaptchaHookType } from '@/screens/checkout/components/recaptcha/useRecaptchHook';
import { ResumeOrderCartContainer } from '@/screens/checkout/components/ResumeOrderCart/ResumeOrderCartContainer';
import { ScreenProvider } from '@/screens/checkout/components/ScreenProvider/ScreenProvider';
import type { CartShippingAddress } from '@/state/cart/types';

import { TermsOfSales } from './TermsOfSales';
import { useCartReviewOrderScreenRules } from './useCartReviewOrderScreenRules';

/**
 * The top value is passed unscaled, because verticalScale is applied here; a caller that scaled it
 * first would scale it twice. The default of 18 serves two of the headings, and the products
 * heading passes 22.
 */
function SectionHead({ title, top = 18 }: { title: string; top?: number }) {
  return (
    <View style={[styles.sectionHead, { marginTop: verticalScale(top) }]}>
      <Text fontSize="size20" color="tertiary" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

function CardLine({ children }: { children: ReactNode }) {
  return <View style={styles.cardLine}>{children}</View>;
}

/**
 * Builds the printable lines first and renders them after the recipient's name, so an address with
 * missing parts needs no conditions in the markup.
 */
function AddressBlock({ address }: { address: CartShippingAddress }) {
  // A missing street becomes an empty array, which the length checks below turn into null entries
  // instead of an index into undefined.
  const street = address.street ?? [];
  // The first street entry gets its own line and the next two share one: ['Rua A', '10', 'Apto 2']
  // gives 'Rua A' and '10, Apto 2', while ['Rua A', '10'] gives 'Rua A' and '10' with no dangling
  // comma. The closing filter removes null and undefined, such as an absent postcode, and its type
  // predicate narrows the result to string[]. It tests the type and not the content, so an empty
  // string stays in the list.
  const lines = [
    street.length > 0 ? street[0] : null,
    street.length > 0 ? [street[1], street[2]].filter(Boolean).join(', ') : null,
    `${address.city ?? ''}, ${address.region?.code ?? ''}, ${address.region?.label ?? ''}`,
    address.postcode,
    `Tel: ${address.telephone ?? ''}`,
  ].filter((line): line is string => typeof line === 'string');
  // The index can serve as the key because the lines hold no state and keep their order; two lines
  // may have equal text, so the text itself would not be a unique key.
  return (
    <CardLine>
      <Text fontSize="size16">
        {'Destinatário: '}
        <Text fontSize="size16" fontWeight="bold">
          {address.firstname}
        </Text>
      </Text>
      {lines.map((line, index) => (
        <Text key={index} fontSize="size16" marginTop={verticalScale(2)}>
          {line}
        </Text>
      ))}
    </CardLine>
  );
}

/**
 * Keeps no checkout state of its own: terms, loading and failure live in the hook, and a new rule
 * for placing belongs there so that the button and its handler keep agreeing.
 */
export function CartReviewOrderScreen({ navigation }: AppScreenProps<'CartReviewOrder'>) {
  const rules = useCartReviewOrderScreenRules({ navigation });
  // The same opener value goes to the final button and to the recaptcha render call below, so both
  // must keep receiving this one.
  const placeOpener = useDialogOpener();
  const customer = rules.storeCustomer;
  // Customer and shipping method can both be absent, hence the optional reads below; without a
  // method the title is empty and formatMoney receives undefined.
  const shipping = rules.storeCartSelectedShippingMethod;
  // The loading modal and the recaptcha are siblings of ScreenProvider, not part of its content.
  // The toggle passes an updater function, so it flips the latest acceptTerms even if the rendered
  // value is already out of date.
  return (
    <>
      <ScreenProvider
        title="REVISÃO DO PEDIDO"
        subTitle="Meus dados"
        iconAction="navigate-before"
        textAction="Voltar"
        onPress={rules.onBack}
      >
        <View style={styles.firstCard}>
          <ContainerCardDefault>
            <CardLine>
              <Text fontSize="size16">{`${customer?.firstname ?? ''} ${customer?.lastname ?? ''}`}</Text>
            </CardLine>
            <Line />
            <CardLine>
              <Text fontSize="size16">{customer?.email ?? ''}</Text>
            </CardLine>
            <Line />
            <CardLine>
              <Text fontSize="size16">{`CPF ${customer?.taxvat ?? ''}`}</Text>
            </CardLine>
          </ContainerCardDefault>
        </View>
        <SectionHead title="Entrega" />
        <View style={styles.cardBelowHead}>
          <ContainerCardDefault>
            {rules.storeCartShippingAddress ? <AddressBlock address={rules.storeCartShippingAddress} /> : null}
            <Line />
            <CardLine>
              <Text fontSize="size16">{shipping?.method_title ?? ''}</Text>
              <Text fontSize="size16">
                {'Custo: '}
                <Text fontSize="size16" fontWeight="bold">
                  {formatMoney(shipping?.amount?.value)}
                </Text>
              </Text>
            </CardLine>
          </ContainerCardDefault>
        </View>
        <SectionHead title="Pagamento" />
        <View style={styles.cardBelowHead}>
          <ContainerCardDefault>
            <Text fontSize="size16" color="tertiary" marginVertical={verticalScale(14)}>
              {rules.storeCartSelectedPaymentMethod?.title ?? ''}
            </Text>
          </ContainerCardDefault>
        </View>
        <SectionHead title="Produto(s)" top={22} />
        <View style={styles.products}>
          <CartLines items={rules.storeCartItems} />
        </View>
        <ResumeOrderCartContainer />
        <TermsOfSales accepted={rules.acceptTerms} onToggle={() => rules.setAcceptTerms((accepted) => !accepted)} />
        <ButtonComponent
          opener={placeOpener}
          text="Finalizar agora"
          disabled={!rules.canPlace}
          onPress={rules.handleOpenRecaptcha}
          marginTop={verticalScale(6)}
        />
      </ScreenProvider>
      <ModalLoadingComponent isVisible={rules.isLoading} />
      {rules.handleRenderRecaptcha({ type: ERecaptchaHookType.PLACEORDER, opener: placeOpener })}
    </>
  );
}

/**
 * These scaled sizes are computed once, when the module loads, unlike the inline verticalScale
 * calls, which run on each render.
 */
const styles = StyleSheet.create({
  firstCard: { marginTop: verticalScale(16) },
  sectionHead: { flexDirection: 'row', alignItems: 'flex-end' },
  cardBelowHead: { marginTop: verticalScale(12) },
  cardLine: { paddingVertical: verticalScale(10) },
  products: { marginTop: verticalScale(16) },
});

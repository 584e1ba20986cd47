/*
 * Draws the payment step as a group of radio rows, one for each method the rules offer, followed
 * by the order summary and the button to the review step. CartPaymentScreen takes its data and
 * callbacks from useCartPaymentScreenRules and builds the explanatory content for each row.
 * ButtonPayment shows that content only while its method is selected. A press reports the method's
 * code to the rules, and the selected flag on the listed methods then moves the mark.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/core/settings';
import { ButtonComponent } from '@/frame/kit/button';
import { Icon } from '@/frame/kit/icon';
import { Image } from '@/frame/kit/image';
import { ViewMarginTop16 } from '@/frame/kit/layout';
import type { MarkdownStyleMap } from '@/frame/kit/markdown';
import { Markdown } from '@/frame/kit/markdown';
import { ModalLoadingComponent } from '@/frame/kit/loading';
import { Text } from '@/frame/kit/text';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';
import { RadioButton } from '@/screens/checkout/components/RadioButton';
import { ResumeOrderCartContainer } from '@/screens/checkout/components/ResumeOrderCart/ResumeOrderCartContainer';
import { ScreenProvider } from '@/screens/checkout/components/ScreenProvider/ScreenProvider';
import { EPaymentMethodInfo, EPaymentMethods, isOfferedPaymentMethod } from '@/state/payment/paymentMethods';

import type { ListedPaymentMethod } from './useCartPaymentScreenRules';
import { useCartPaymentScreenRules } from './useCartPaymentScreenRules';

/**
 * The account details arrive as one markdown text with its styles, so this component only places
 * them between the fixed sentences. The logo is loaded from the store's site and carries a label
 * for screen readers, since the image has no text of its own.
 */
function NuPayInfo({ customerData, markDownStyles }: { customerData: string; markDownStyles: MarkdownStyleMap }) {
  return (
    <>
      <View style={styles.nuPayHead}>
        <Image
          source={{ uri: `${settings.STORE_SITE_URL}/images/nubank.svg` }}
          style={styles.nuPayLogo}
          contentFit="contain"
          accessibilityLabel="Nubank"
        />
        <View style={styles.nuPayName}>
          <Text fontSize="size16" fontWeight="bold">
            NuPay
          </Text>
          <Text fontSize="size14">Mais rápido, fácil e seguro.</Text>
        </View>
      </View>
      <Text fontSize="size12" marginTop={verticalScale(8)}>
        Sua conta Nubank precisa ter uma das informações abaixo associada:
      </Text>
      <Markdown style={markDownStyles}>{customerData}</Markdown>
      <Text fontSize="size12">
        Para usar essa forma de pagamento, você precisa ser cliente do Nubank e ter limite de crédito ou saldo disponível na conta.
      </Text>
      <Text fontSize="size12" marginTop={verticalScale(4)}>
        Caso não possua uma conta Nubank com os dados acima, seu pedido será cancelado.
      </Text>
    </>
  );
}

type PaymentRowProps = {
  method: ListedPaymentMethod;
  onSelect: () => void;
  /**
   * Reachable only from the row of the card method, and only while that row is selected.
   */
  onEditCard: () => void;
  /**
   * Built by the caller for each row but drawn only in the selected one, so the row needs no
   * knowledge of what differs between methods.
   */
  info: React.ReactNode;
};

/**
 * The edit button lies inside the pressable row. React Native gives a touch to the innermost
 * pressable, so editing the card does not also run onSelect.
 */
function ButtonPayment({ method, onSelect, onEditCard, info }: PaymentRowProps) {
  // The card is the one method with details to edit, so the edit button depends on this code.
  const isCard = method.code === EPaymentMethods.mercadopago_custom;
  // The row is announced as a radio with its checked state, and its label falls back to the
  // method's code when there is no title, so a screen reader still has something to read.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={method.selected}
      accessibilityLabel={method.title ?? method.code}
      onPress={onSelect}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <RadioButton selected={method.selected} />
      <View style={styles.rowContent}>
        <View style={styles.titleRow}>
          <Text fontSize="size16" flex={1}>
            {method.title}
          </Text>
          {method.selected && isCard ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Editar cartão de crédito" onPress={onEditCard} style={styles.edit}>
              <Icon name="edit" size={20} color="twentieth" />
            </Pressable>
          ) : null}
        </View>
        {method.selected ? <View style={styles.info}>{info}</View> : null}
      </View>
    </Pressable>
  );
}

export function CartPaymentScreen({ navigation }: AppScreenProps<'CartPayment'>) {
  const rules = useCartPaymentScreenRules({ navigation });
  // Each row is keyed by its method code, so codes have to be unique in the list. One method gets
  // its own info block, and the others look up a text by code. isOfferedPaymentMethod guards that
  // lookup, so a code outside the offered set gives an empty text and not undefined. The loading
  // modal is a sibling of ScreenProvider and follows rules.isLoading.
  return (
    <>
      <ScreenProvider
        title="PAGAMENTO"
        subTitle="Método de Pagamento"
        iconAction="navigate-before"
        textAction="Voltar"
        onPress={rules.onBack}
      >
        <ViewMarginTop16 />
        <View accessibilityRole="radiogroup" accessibilityLabel="Método de pagamento">
          {rules.availablePaymentMethods.map((method) => (
            <ButtonPayment
              key={method.code}
              method={method}
              onSelect={() => rules.onSelectedPaymentMethod(method.code)}
              onEditCard={rules.onNavigateCreditCard}
              info={
                method.code === EPaymentMethods.nubanknupay ? (
                  <NuPayInfo customerData={rules.customerData} markDownStyles={rules.markDownStyles} />
                ) : (
                  <Text fontSize="size12" flex={1}>
                    {isOfferedPaymentMethod(method.code) ? EPaymentMethodInfo[method.code] : ''}
                  </Text>
                )
              }
            />
          ))}
        </View>
        <ResumeOrderCartContainer />
        <ButtonComponent text="Continuar para revisão" marginTop={verticalScale(10)} onPress={rules.onNavigateForReviewOrder} />
      </ScreenProvider>
      <ModalLoadingComponent isVisible={rules.isLoading} />
    </>
  );
}

/**
 * Built once at module load, so colors and scaled sizes stay fixed afterwards. rowContent takes
 * the width left beside the radio mark. The edit button needs 20 for the icon, 8 of padding and 2
 * of border, so it makes titleRow at least 30 high, above its minimum of 24.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 4,
    backgroundColor: getColor('quinaria'),
    borderWidth: 1,
    borderColor: getColor('twentynine'),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(12),
    marginBottom: verticalScale(8),
  },
  rowPressed: { opacity: 0.7 },
  rowContent: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  edit: { borderWidth: 1, borderColor: getColor('twentysecond'), borderRadius: 6, padding: 4 },
  info: { borderRadius: 4, backgroundColor: getColor('thirty'), marginTop: verticalScale(4), padding: horizontalScale(8) },
  nuPayHead: { flexDirection: 'row', alignItems: 'center' },
  nuPayLogo: { width: 100, height: 20 },
  // Beside the logo, its lines wrap in the width left rather than run past the box.
  nuPayName: { flex: 1 },
});

/*
 * Draws the card form: number, code, expiry, holder, document and installments, with one button
 * that saves and goes to the review and another that only saves. The component holds no values
 * itself; the inputs reach the form through `FormProvider` by field name, and
 * `useCartPaymentCreditCardScreenRules` supplies the form object, the handlers and the loading
 * flags. While a save runs, the inputs are locked and the two buttons show which of them started
 * it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { FormProvider } from 'react-hook-form';

import { SafeAreaUtil } from '@/core/utils/device';
import { ButtonComponent } from '@/frame/kit/button';
import { Icon } from '@/frame/kit/icon';
import { InputForm, InputMaskFormComponent } from '@/frame/kit/inputs';
import { ContainerScrollPaddingTop, ViewMarginTop16 } from '@/frame/kit/layout';
import { ModalLoadingComponent } from '@/frame/kit/loading';
import { Text } from '@/frame/kit/text';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';
import { ModalCartInstallments } from '@/screens/checkout/components/ModalCartInstallments/ModalCartInstallments';

import { useCartPaymentCreditCardScreenRules } from './useCartPaymentCreditCardScreenRules';

/** The card's code and expiry: digits only, each with its own mask. */
const DIGIT_FIELDS = [
  { name: 'security_code', mask: '9999', placeholder: 'CVV', autoComplete: 'cc-csc' },
  { name: 'expiration_month', mask: '99', placeholder: 'Mês de validade', autoComplete: 'cc-exp-month' },
  { name: 'expiration_year', mask: '9999', placeholder: 'Ano de validade', autoComplete: 'cc-exp-year' },
] as const;

/**
 * The `name` of each input is its link to the form, so renaming one here without the rules hook
 * breaks that link. For the fields in `DIGIT_FIELDS` the length limit comes from the mask itself:
 * `9999` admits four characters and `99` two, so changing a mask moves both together.
 * `keyboardShouldPersistTaps="handled"` lets a touch on a button work while the keyboard is open,
 * instead of being spent on closing it. The installment error is drawn apart, under the picker,
 * because it comes from the hook and not from one of the inputs.
 */
export function CartPaymentCreditCardScreen({ navigation }: AppScreenProps<'CartPaymentCreditCard'>) {
  const rules = useCartPaymentCreditCardScreenRules({ navigation });
  // `saveOnly` tells the two saves apart while `isLoading` is true. With `saveOnly` true, the
  // lower button shows the loading state and the upper one is disabled; with false it is the other
  // way round. Outside a save, neither button is disabled, whatever `saveOnly` holds.
  const { isLoading, saveOnly } = rules;
  // Locking the inputs during a save keeps the visible values equal to those being sent. The
  // installment picker is disabled by the same flag.
  const editable = !isLoading;
  return (
    <View style={styles.page}>
      <View style={[styles.header, { marginTop: SafeAreaUtil.height }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={8} onPress={rules.onBack}>
          <Icon name="navigate-before" size={32} color="fourteenth" />
        </Pressable>
        <Text fontSize="size18" accessibilityRole="header">
          Cartão de crédito
        </Text>
        <View style={styles.headerSpacer} />
      </View>
      <ContainerScrollPaddingTop keyboardShouldPersistTaps="handled">
        <View style={styles.secureRow}>
          <Icon name="lock" color="decenary" size={32} />
          <Text fontSize="size16" flex={1} marginLeft={horizontalScale(4)}>
            O nosso site utiliza o protocolo de encriptação SSL. Seu pagamento está seguro!
          </Text>
        </View>
        <View style={styles.panel}>
          <FormProvider {...rules.formRef}>
            <InputMaskFormComponent
              name="card_number"
              type="credit-card"
              placeholder="Número do cartão"
              label="Número do cartão*"
              keyboardType="number-pad"
              autoComplete="cc-number"
              editable={editable}
            />
            <ViewMarginTop16 />
            {DIGIT_FIELDS.map((field) => (
              <View key={field.name}>
                <InputMaskFormComponent
                  name={field.name}
                  type="custom"
                  options={{ mask: field.mask }}
                  maxLength={field.mask.length}
                  placeholder={field.placeholder}
                  label={`${field.placeholder}*`}
                  keyboardType="number-pad"
                  autoComplete={field.autoComplete}
                  editable={editable}
                />
                <ViewMarginTop16 />
              </View>
            ))}
            <InputForm
              name="name"
              placeholder="Informe nome titutar do cartão"
              label="Nome titular do cartão*"
              autoCapitalize="characters"
              autoCorrect={false}
              autoComplete="cc-name"
              editable={editable}
            />
            <ViewMarginTop16 />
            <InputMaskFormComponent
              name="document"
              type="cpf"
              refInput={rules.documentRef}
              placeholder="Informe o cpf"
              label="Cpf*"
              keyboardType="number-pad"
              editable={editable}
            />
            <ViewMarginTop16 />
            <ModalCartInstallments disabled={isLoading} />
            {rules.installmentError ? (
              <Text fontSize="size14" color="fourteenth" accessibilityRole="alert">
                {rules.installmentError}
              </Text>
            ) : null}
            <ButtonComponent
              text="Salvar e continuar para revisão"
              onPress={rules.onSaveAndReview}
              disabled={isLoading && saveOnly}
              loading={isLoading && !saveOnly}
              marginTop={verticalScale(16)}
            />
            <ButtonComponent
              text="Apenas salvar"
              onPress={rules.onSaveOnly}
              disabled={isLoading && !saveOnly}
              loading={isLoading && saveOnly}
              bgColor="quinaria"
              colorText="sextenary"
              borderWidth={1}
              borderColor="sextenary"
              marginTop={verticalScale(16)}
            />
          </FormProvider>
        </View>
      </ContainerScrollPaddingTop>
      <ModalLoadingComponent isVisible={rules.isSetPaymentLoading} />
    </View>
  );
}

/**
 * `headerSpacer` is as wide as the back icon, 32, so that `space-between` leaves the title in the
 * middle; a new icon size needs the same change there. The header has a fixed height of 60, and
 * the top margin added in the component moves it down by the device's own inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('primary') },
  header: {
    height: 60,
    backgroundColor: getColor('quinaria'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(8),
  },
  headerSpacer: { width: 32 },
  secureRow: { flexDirection: 'row', alignItems: 'center' },
  panel: {
    backgroundColor: getColor('quinaria'),
    borderRadius: 6,
    marginVertical: verticalScale(16),
    paddingVertical: verticalScale(16),
    paddingHorizontal: horizontalScale(12),
  },
});

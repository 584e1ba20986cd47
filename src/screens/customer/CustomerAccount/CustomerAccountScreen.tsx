/*
 * Shows the customer's own data in a form and lets the shopper save changes to it. The rules hook
 * supplies the form, the statuses and the handlers, and this component picks one of three views
 * from them: skeleton, load warning or form. The fields find the form through FormProvider by
 * their names, so those names must match the keys of AccountForm. While an update is on its way
 * the fields, the password row and the save button are locked together.
 */
import type { NavigationProp } from '@react-navigation/native';
import { FormProvider } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '@/frame/kit/button';
import { Icon } from '@/frame/kit/icon';
import { InputForm, InputMaskFormComponent } from '@/frame/kit/inputs';
import { FlexDirectionRow, RowSpaceBetween } from '@/frame/kit/layout';
import { Text } from '@/frame/kit/text';
import { WarningComponent } from '@/frame/kit/warning';
import type { CustomerStackParamList } from '@/frame/navigation/routeParams';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';
import { ScreenProvider } from '@/screens/checkout/components/ScreenProvider/ScreenProvider';

import { CustomerAccountSkeleton } from './CustomerAccountSkeleton';
import { useCustomerAccountScreenRules } from './useCustomerAccountScreenRules';

/**
 * Stops the keyboard from capitalising or correcting names and numbers. "as const" keeps 'none' a
 * literal type instead of widening it to string.
 */
const PLAIN_TEXT = { autoCapitalize: 'none', autoCorrect: false } as const;

export function CustomerAccountScreen({ navigation }: { navigation: NavigationProp<CustomerStackParamList> }) {
  // The hook has to run before the early returns below, because React needs the same hooks in the
  // same order on every render.
  const rules = useCustomerAccountScreenRules(navigation);
  // A reload passes through here as well, so the whole form is replaced by the skeleton while the
  // load is waiting.
  if (rules.isLoading) return <CustomerAccountSkeleton />;
  // A failed load hides the form even if the store still holds a customer. The warning's button
  // dispatches the load again, and any status other than waiting or failure, none at all included,
  // falls through to the form.
  if (rules.isErrorGetCustomer) {
    return (
      <WarningComponent
        iconName="error"
        iconColor="fourteenth"
        title="Opss algo deu errado!"
        subTitle="Não foi possível realizar a solicitação."
        textButton="OK"
        onPressButton={rules.loadCustomer}
      />
    );
  }
  // One flag locks everything that could change or resend the data during an update. The e-mail
  // stays read-only whatever its value.
  const busy = rules.isUpdateLoading;
  // The CPF input hands its handle to the rules through refInput, and submitting reads the digits
  // from there: without the handle the CPF would be sent to validation as an empty string. The
  // submit promise is dropped with void because the outcome comes back through the store.
  return (
    <ScreenProvider
      subTitle="MEUS DADOS"
      fontSizeSubTitle="size14"
      fontWeightSubTitle="bold"
      colorSubTitle="seventeenth"
      iconAction="navigate-before"
      textAction="Voltar"
      onPress={rules.goBack}
      isLoading={busy}
    >
      <View style={styles.card}>
        <FormProvider {...rules.formRef}>
          <InputForm name="firstname" label="Nome*" placeholder="Informe seu nome" editable={!busy} {...PLAIN_TEXT} />
          <View style={styles.field}>
            <InputForm name="lastname" label="Sobrenome" placeholder="Informe seu sobrenome*" editable={!busy} {...PLAIN_TEXT} />
          </View>
          <View style={styles.field}>
            <InputMaskFormComponent
              name="taxvat"
              type="cpf"
              refInput={rules.setTaxvatRef}
              keyboardType="number-pad"
              label="Cpf*"
              placeholder="Informe seu cpf*"
              editable={!busy}
              {...PLAIN_TEXT}
            />
          </View>
          <View style={styles.field}>
            <InputForm name="rg" label="RG" placeholder="Informe seu RG" editable={!busy} {...PLAIN_TEXT} />
          </View>
          <View style={styles.field}>
            <InputForm
              name="email"
              label="E-mail*"
              placeholder="Informe seu e-mail*"
              keyboardType="email-address"
              textContentType="emailAddress"
              editable={false}
              {...PLAIN_TEXT}
            />
          </View>
        </FormProvider>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mudar senha"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={rules.openChangePassword}
        style={[styles.changePassword, busy ? styles.inert : null]}
      >
        <RowSpaceBetween>
          <FlexDirectionRow style={styles.centred}>
            <Icon name="lock" size={28} color="nonnarius" />
            <Text fontSize="size18" color="sextenary" marginLeft={10}>
              Mudar senha
            </Text>
          </FlexDirectionRow>
          <Icon name="chevron-right" size={24} color="sextenary" />
        </RowSpaceBetween>
      </Pressable>
      <ButtonComponent
        text="Atualizar dados"
        loading={busy}
        disabled={busy}
        marginTop={verticalScale(12)}
        onPress={() => void rules.handleSubmit()}
      />
    </ScreenProvider>
  );
}

/**
 * The dimmed style is needed because a disabled Pressable looks the same as an enabled one.
 */
const styles = StyleSheet.create({
  card: { marginVertical: verticalScale(10) },
  field: { marginTop: verticalScale(12), borderRadius: 6, backgroundColor: getColor('quinaria') },
  changePassword: {
    borderRadius: 6,
    backgroundColor: getColor('quinaria'),
    paddingVertical: verticalScale(10),
    paddingHorizontal: horizontalScale(12),
  },
  inert: { opacity: 0.5 },
  centred: { alignItems: 'center' },
});

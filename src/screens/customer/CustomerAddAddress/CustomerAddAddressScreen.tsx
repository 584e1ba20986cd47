/*
 * Lays out the form for a new delivery address and leaves its behaviour to the rules hook. Leaving
 * the postcode field starts the address search, and the hook then decides for street, district,
 * state and city whether each can be typed in. Number and complement have no such lock, since a
 * postcode does not settle them. The fields reach the form through FormProvider by name, so each
 * name has to match a key of the form's record.
 */
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '@/frame/kit/button';
import { InputForm, InputMaskFormComponent } from '@/frame/kit/inputs';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';
import { ScreenProvider } from '@/screens/checkout/components/ScreenProvider/ScreenProvider';

import { useCustomerAddAddressScreenRules } from './useCustomerAddAddressScreenRules';

/**
 * Spread after the other props of a field, so these two settings win over anything set before
 * them. The state field sets its own, because it wants capitals.
 */
const PLAIN_TEXT = { autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * Takes no navigation prop: the way back, for the header and after saving, is the hook's business.
 */
export function CustomerAddAddressScreen() {
  // isAddressFieldEditable is asked by field name on each render, so a search result can lock one
  // field and open another.
  const { formRef, postCodeRef, onSearchPostCode, isAddressFieldEditable, isLoading, submit, goBack } = useCustomerAddAddressScreenRules();
  // The postcode search hangs on blur rather than on each keystroke, so a half-typed postcode is
  // not looked up while the shopper is still typing. Both masked inputs show their punctuation, as
  // in 01310-100, and only the postcode input hands its handle to the hook. The state is limited
  // to two characters, and its capitals setting is merely a keyboard hint: lower-case letters can
  // still arrive. Search and submit both return promises that are dropped with void.
  return (
    <ScreenProvider title="MEUS ENDEREÇOS" subTitle="Adicionar endereço" iconAction="navigate-before" textAction="Voltar" onPress={goBack}>
      <View style={styles.row}>
        <View style={styles.panel}>
          <FormProvider {...formRef}>
            <InputForm name="firstname" label="Nome*" placeholder="Informe seu nome" {...PLAIN_TEXT} />
            <View style={styles.gap} />
            <InputForm name="lastname" label="Sobrenome" placeholder="Informe seu sobrenome*" {...PLAIN_TEXT} />
            <View style={styles.gap} />
            <InputMaskFormComponent
              name="postcode"
              type="zip-code"
              showMaskedValue
              refInput={postCodeRef}
              keyboardType="number-pad"
              label="Cep*"
              placeholder="Informe seu cep"
              onBlur={() => void onSearchPostCode()}
            />
            <View style={styles.gap} />
            <InputForm
              name="street"
              label="Endereço*"
              placeholder="Endereço (rua, avenida...)"
              editable={isAddressFieldEditable('street')}
              {...PLAIN_TEXT}
            />
            <View style={styles.gap} />
            <InputForm name="district" label="Bairro*" placeholder="Bairro" editable={isAddressFieldEditable('district')} {...PLAIN_TEXT} />
            <View style={styles.gap} />
            <InputForm name="number" label="Número*" placeholder="Informe o número" />
            <View style={styles.gap} />
            <InputForm name="complement" label="Complemento" placeholder="Complemento" {...PLAIN_TEXT} />
            <View style={styles.gap} />
            <InputForm
              name="region_code"
              label="Estado"
              placeholder="Estado"
              maxLength={2}
              autoCapitalize="characters"
              autoCorrect={false}
              editable={isAddressFieldEditable('region_code')}
            />
            <View style={styles.gap} />
            <InputForm name="city" label="Cidade" placeholder="Cidade" editable={isAddressFieldEditable('city')} {...PLAIN_TEXT} />
            <View style={styles.gap} />
            <InputMaskFormComponent
              name="telephone"
              type="cel-phone"
              showMaskedValue
              keyboardType="number-pad"
              label="Celular/telefone"
              placeholder="Informe seu contato"
            />
            <ButtonComponent
              text="Adicionar endereço"
              bgColor="fourteenth"
              loading={isLoading}
              marginTop={verticalScale(16)}
              onPress={() => void submit()}
            />
          </FormProvider>
        </View>
      </View>
    </ScreenProvider>
  );
}

/**
 * The panel's flex fills the width of the row, and the gap style is an empty spacer placed between
 * fields.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: verticalScale(14) },
  panel: { flex: 1, borderRadius: 6, backgroundColor: getColor('quinaria'), padding: horizontalScale(16) },
  gap: { height: verticalScale(16) },
});

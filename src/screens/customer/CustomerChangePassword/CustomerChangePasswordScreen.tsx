/*
 * Draws the password change form, while its state, validation and navigation live in the rules
 * hook. FormProvider shares the hook's form object with the inputs, which find their value by
 * name, so the three names must stay equal to the keys of ChangePasswordForm. Pressing the button
 * starts the hook's submit, and its loading flag comes back to the same button.
 */
import type { NavigationProp } from '@react-navigation/native';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '@/frame/kit/button';
import { InputForm } from '@/frame/kit/inputs';
import type { CustomerStackParamList } from '@/frame/navigation/routeParams';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';
import { ScreenProvider } from '@/screens/checkout/components/ScreenProvider/ScreenProvider';

import { useCustomerChangePasswordScreenRules } from './useCustomerChangePasswordScreenRules';

/**
 * Spread into all three inputs: hides the text and turns off capitalization and correction, which
 * could silently change a typed password.
 */
const SECRET = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * The loading state reaches the button alone; the inputs stay mounted, so what was typed remains
 * visible to the form after a failed change.
 */
export function CustomerChangePasswordScreen({ navigation }: { navigation: NavigationProp<CustomerStackParamList> }) {
  const { formRef, isLoading, handleSubmit, goBack } = useCustomerChangePasswordScreenRules(navigation);
  return (
    <ScreenProvider
      subTitle="Mudar senha"
      fontWeightSubTitle="bold"
      colorSubTitle="seventeenth"
      iconAction="navigate-before"
      textAction="Voltar"
      onPress={goBack}
    >
      <View style={styles.card}>
        <FormProvider {...formRef}>
          <InputForm name="currentPassword" label="Senha atual" placeholder="Senha atual" textContentType="password" {...SECRET} />
          <View style={styles.gap} />
          <InputForm name="newPassword" label="Nova senha" placeholder="Nova senha" textContentType="newPassword" {...SECRET} />
          <View style={styles.gap} />
          <InputForm
            name="newPasswordConfirm"
            label="Confirme nova senha"
            placeholder="Confirme nova senha"
            textContentType="newPassword"
            {...SECRET}
          />
          <ButtonComponent
            text="Alterar senha"
            bgColor="fourteenth"
            loading={isLoading}
            marginTop={verticalScale(16)}
            onPress={() => void handleSubmit()}
          />
        </FormProvider>
      </View>
    </ScreenProvider>
  );
}

/**
 * The gap view separates the inputs; the button stands apart by its own top margin of the same 16
 * scaled units.
 */
const styles = StyleSheet.create({
  card: { marginVertical: verticalScale(14), borderRadius: 6, backgroundColor: getColor('quinaria'), padding: horizontalScale(16) },
  gap: { height: verticalScale(16) },
});

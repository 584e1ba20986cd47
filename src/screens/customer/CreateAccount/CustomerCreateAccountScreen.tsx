/*
 * Draws the account form and the invisible challenge that has to be passed before anything is
 * sent. The create button only opens the challenge; the widget's verify, error and close events go
 * to the rules hook, which validates the fields and dispatches the requests. The fields find their
 * form through FormProvider, so each name here must match a key of the form's values. The same
 * widget serves twice, first for the creation and then for the sign-in to the new account.
 */
import { FormProvider } from 'react-hook-form';
import { View } from 'react-native';

import { settings } from '@/core/settings';
import { ButtonComponent } from '@/frame/kit/button';
import { useDialogOpener } from '@/frame/kit/dialog';
import { InputForm, InputMaskFormComponent } from '@/frame/kit/inputs';
import { ContainerKeyboardAvoidingView, ContainerScrollDefaultProfile, Form } from '@/frame/kit/layout';
import { Recaptcha } from '@/frame/kit/recaptcha';
import { verticalScale } from '@/frame/theme';
import { styleRecaptcha } from '@/screens/customer/components/customerStyles';
import { StyledCreateAccountLogoImage } from '@/screens/customer/components/OnboardingLogo';

import { useCustomerCreateAccountScreenRules } from './useCustomerCreateAccountScreenRules';

const SPACER = { height: 16 };
/**
 * Stops the keyboard from capitalising or correcting what is typed, which would alter an e-mail or
 * a password. It is spread last on the fields, so it wins over a prop of the same name set before
 * it.
 */
const PLAIN_TEXT = { autoCapitalize: 'none', autoCorrect: false } as const;

export function CustomerCreateAccountScreen() {
  // cpfRef goes to the masked field because the hook takes the CPF's raw value from there and not
  // from the form's own data. isLoading disables both buttons, so a running request can be neither
  // repeated nor left through them.
  const { formRef, recaptchaRef, cpfRef, isLoading, openChallenge, handleVerify, handleRecaptchaError, handleRecaptchaClose, goBack } =
    useCustomerCreateAccountScreenRules();
  // One opener is shared by the create button and the widget, which ties the challenge to the
  // control that opened it.
  const challengeOpener = useDialogOpener();

  return (
    <ContainerKeyboardAvoidingView>
      <ContainerScrollDefaultProfile>
        <StyledCreateAccountLogoImage />
        <FormProvider {...formRef}>
          <Form>
            <View style={{ height: 12 }} />
            <InputForm name="firstname" label="Nome*" placeholder="Informe seu nome*" {...PLAIN_TEXT} />
            <View style={SPACER} />
            <InputForm name="lastname" label="Sobrenome*" placeholder="Informe seu sobrenome*" {...PLAIN_TEXT} />
            <View style={SPACER} />
            <InputMaskFormComponent
              name="taxvat"
              type="cpf"
              refInput={cpfRef}
              keyboardType="number-pad"
              label="Cpf*"
              placeholder="Informe seu cpf*"
              {...PLAIN_TEXT}
            />
            <View style={SPACER} />
            <InputForm name="rg" label="RG" placeholder="Informe seu RG" {...PLAIN_TEXT} />
            <View style={SPACER} />
            <InputForm
              name="email"
              label="E-mail*"
              placeholder="Informe seu e-mail*"
              keyboardType="email-address"
              textContentType="emailAddress"
              {...PLAIN_TEXT}
            />
            <View style={SPACER} />
            <InputForm name="password" label="Senha*" placeholder="Informe uma senha*" secureTextEntry {...PLAIN_TEXT} />
            <ButtonComponent
              opener={challengeOpener}
              text="Criar conta"
              bgColor="fourteenth"
              loading={isLoading}
              disabled={isLoading}
              marginTop={verticalScale(16)}
              onPress={openChallenge}
            />
            <ButtonComponent
              text="Voltar para o login"
              bgColor="quinaria"
              colorText="fortyTwo"
              disabled={isLoading}
              marginTop={verticalScale(6)}
              onPress={goBack}
            />
          </Form>
        </FormProvider>
      </ContainerScrollDefaultProfile>
      <Recaptcha
        ref={recaptchaRef}
        opener={challengeOpener}
        siteKey={settings.TOKEN_RECAPTCHA}
        baseUrl={settings.HOST_URL}
        size="invisible"
        theme="light"
        style={styleRecaptcha.bgColor}
        onVerify={handleVerify}
        onError={handleRecaptchaError}
        onClose={handleRecaptchaClose}
      />
    </ContainerKeyboardAvoidingView>
  );
}

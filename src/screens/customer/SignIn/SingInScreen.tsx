/*
 * Lays out the sign-in form, the links to the other customer screens, the invisible challenge and
 * the loading cover, while the rules hook holds the state and decides what follows. A press on the
 * submit button validates the fields and opens the challenge through its ref. The token from
 * onVerify then starts the sign-in request with the values still in the form, so the form must
 * stay mounted while the challenge runs. An error from the challenge goes back to the hook
 * instead, which shows the failure sheet.
 */
import { FormProvider } from 'react-hook-form';
import { View } from 'react-native';

import { settings } from '@/core/settings';
import { ButtonComponent } from '@/frame/kit/button';
import { useDialogOpener } from '@/frame/kit/dialog';
import { InputForm } from '@/frame/kit/inputs';
import { ContainerKeyboardAvoidingView, ContainerScrollDefaultProfile, Form } from '@/frame/kit/layout';
import { ModalLoadingComponent } from '@/frame/kit/loading';
import { Text } from '@/frame/kit/text';
import { verticalScale } from '@/frame/theme';
import { styleRecaptcha } from '@/screens/customer/components/customerStyles';
import { StyledCustomerLoginImage } from '@/screens/customer/components/OnboardingLogo';
import { VersionLine } from '@/screens/customer/components/VersionLine';

import { useSignInScreenRules } from './useSignInScreenRules';

/**
 * Kept outside the component so that each render passes the same style object.
 */
const SPACER = { height: 16 };

export function SingInScreen() {
  // Recaptcha is a component handed over by the hook together with its ref and handlers. Its
  // capital letter matters, since JSX would read a lowercase name as a built-in element.
  const {
    formRef,
    recaptchaRef,
    handleValidateForm,
    busy,
    setTokenRecaptcha,
    handleRecaptchaError,
    Recaptcha,
    openRecoverPassword,
    openCreateAccount,
    openCustomerService,
  } = useSignInScreenRules();
  // The submit button and the challenge must receive this same opener, as it links the dialog to
  // the control that opened it.
  const challengeOpener = useDialogOpener();

  // The challenge and the loading cover stand outside the scroll container, so they are not part
  // of the content that scrolls. The busy flag drives both the button and the cover. It is still
  // false while the challenge is being solved, because an attempt begins only when a token
  // arrives, and it falls again once the cart has answered or the attempt has failed.
  return (
    <ContainerKeyboardAvoidingView>
      <ContainerScrollDefaultProfile>
        <StyledCustomerLoginImage />
        <FormProvider {...formRef}>
          <Form>
            <InputForm
              name="email"
              label="E-mail"
              placeholder="Informe seu email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
            />
            <View style={SPACER} />
            <InputForm name="password" label="Senha" placeholder="Informe sua senha" secureTextEntry autoCapitalize="none" />
            <ButtonComponent
              opener={challengeOpener}
              text="Acessar conta"
              bgColor="fourteenth"
              loading={busy}
              marginTop={verticalScale(16)}
              onPress={formRef.handleSubmit(handleValidateForm)}
            />
            <ButtonComponent
              text="Esqueci a senha"
              bgColor="quinaria"
              colorText="sextenary"
              marginTop={verticalScale(6)}
              onPress={openRecoverPassword}
            />
          </Form>
        </FormProvider>
        <Text fontSize="size16" color="quinaria" marginTop={verticalScale(32)}>
          Não possui uma conta?
        </Text>
        <ButtonComponent text="Cadastre-se" width="90%" marginTop={verticalScale(10)} onPress={openCreateAccount} />
        <ButtonComponent
          text="Atendimento ao cliente"
          bgColor="twentythird"
          iconName="contact-phone"
          iconPosition="left"
          iconColor="quinaria"
          width="90%"
          marginTop={verticalScale(32)}
          onPress={openCustomerService}
        />
        <VersionLine fontSize="size14" color="quinaria" marginTop={verticalScale(24)} />
      </ContainerScrollDefaultProfile>
      <Recaptcha
        ref={recaptchaRef}
        opener={challengeOpener}
        siteKey={settings.TOKEN_RECAPTCHA}
        baseUrl={settings.API_HOST}
        size="invisible"
        theme="light"
        style={styleRecaptcha.bgColor}
        onVerify={setTokenRecaptcha}
        onError={handleRecaptchaError}
      />
      <ModalLoadingComponent isVisible={busy} />
    </ContainerKeyboardAvoidingView>
  );
}

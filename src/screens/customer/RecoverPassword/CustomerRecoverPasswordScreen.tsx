/*
 * Takes an e-mail address, checks it on submit and dispatches the recovery request to the store.
 * The rules hook supplies the starting values, the schema, the error mapping and the loading flag,
 * while the form object made here reaches the input through FormProvider. How the request ended is
 * not handled in the submit handler, which finishes with the dispatch.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { keyboard } from '@/core/platform/keyboard';
import { ButtonComponent } from '@/frame/kit/button';
import { InputForm } from '@/frame/kit/inputs';
import { ContainerScrollDefaultProfile, Form } from '@/frame/kit/layout';
import { verticalScale } from '@/frame/theme';
import { StyledRecoverPasswordLogoImage } from '@/screens/customer/components/OnboardingLogo';
import { customerRecoverPasswordRequest } from '@/state/customer/actions';

import type { RecoverPasswordForm } from './useCustomerRecoverPasswordScreenRules';
import { useCustomerRecoverPasswordScreenRules } from './useCustomerRecoverPasswordScreenRules';

export function CustomerRecoverPasswordScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { initialData, setValidationErrors, schemaValidationForm, isPasswordRecoverLoading } = useCustomerRecoverPasswordScreenRules();
  // The form library takes its default values on the first render, so a later change of
  // initialData does not refill the field.
  const formRef = useForm<RecoverPasswordForm>({ defaultValues: initialData });

  const handleSubmit = async (data: RecoverPasswordForm) => {
    keyboard.dismiss();
    try {
      // No resolver is given to useForm, so the schema runs here, and its rejection is what keeps
      // a bad address from being sent.
      await schemaValidationForm(data);
    } catch (err) {
      setValidationErrors({ err, formRef });
      // Without this return the refused data would still reach the dispatch below.
      return;
    }
    dispatch(customerRecoverPasswordRequest(data.email));
  };

  // The way back uses popTo, which returns to a CustomerLogin already in the stack and drops this
  // screen, where a push would pile a second sign-in on top.
  return (
    <ContainerScrollDefaultProfile>
      <StyledRecoverPasswordLogoImage />
      <FormProvider {...formRef}>
        <Form>
          <View style={{ height: 12 }} />
          <InputForm
            name="email"
            label="E-mail"
            placeholder="E-mail"
            keyboardType="email-address"
            textContentType="emailAddress"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <ButtonComponent
            text="Recuperar senha"
            bgColor="fourteenth"
            loading={isPasswordRecoverLoading}
            marginTop={verticalScale(16)}
            onPress={formRef.handleSubmit(handleSubmit)}
          />
          <ButtonComponent
            text="Voltar para o login"
            bgColor="quinaria"
            colorText="sextenary"
            marginTop={verticalScale(6)}
            onPress={() => navigation.dispatch(StackActions.popTo('CustomerLogin'))}
          />
        </Form>
      </FormProvider>
    </ContainerScrollDefaultProfile>
  );
}

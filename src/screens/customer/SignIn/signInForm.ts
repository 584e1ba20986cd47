/*
 * Defines the sign-in form's data, its empty start and its check, which rejects bad input.
 */
import Yup from '@/screens/checkout/components/formValidation';
import { validateAll } from '@/screens/customer/components/formErrors';

/**
 * The schema has no rule for tokenRecaptcha, since the check runs before the challenge has
 * produced one.
 */
export type SignInForm = { email: string; password: string; tokenRecaptcha: string };

export const initialDataSignIn: SignInForm = { email: '', password: '', tokenRecaptcha: '' };

// Within a field the later rule's message wins, so "required" comes last.
const schema = Yup.object({
  email: Yup.string().email('E-mail inválido').required('E-mail é obrigatório'),
  password: Yup.string().min(6, 'Sua senha deve ter no mínimo 6 digitos').required('Senha é obrigatório'),
}).required();

export const schemaValidationSignInForm = (data: unknown) => validateAll(schema, data);

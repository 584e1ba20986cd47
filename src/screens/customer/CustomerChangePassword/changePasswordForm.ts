import Yup from '@/screens/checkout/components/formValidation';
import { validateAll } from '@/screens/customer/components/formErrors';

export type ChangePasswordForm = { currentPassword: string; newPassword: string; newPasswordConfirm: string };

export const initialData: ChangePasswordForm = { currentPassword: '', newPassword: '', newPasswordConfirm: '' };

// Within a field the later rule's message wins, so "required" comes last.
const schema = Yup.object({
  currentPassword: Yup.string().required('Digite sua senha atual'),
  newPassword: Yup.string().min(6, 'Sua senha deve no mínimo 6 digitos').required('Digite sua nova senha'),
  // An empty confirmation matches only an empty new password, which fails on its own field.
  newPasswordConfirm: Yup.string().oneOf([Yup.ref('newPassword')], 'As senhas devem corresponder'),
}).required();

export const schemaValidationForm = (data: unknown) => validateAll(schema, data);

import Yup, { getValidationErrors } from '@/screens/checkout/components/formValidation';

/** The field messages a form's rules give a record, as its fields would show them; none when it passes. */
export async function validationMessagesOf(validate: (data: unknown) => Promise<unknown>, record: object) {
  try {
    await validate(record);
    return {};
  } catch (error) {
    if (!(error instanceof Yup.ValidationError)) throw error;
    return getValidationErrors(error);
  }
}

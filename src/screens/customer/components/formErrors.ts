import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import Yup, { getValidationErrors } from '@/screens/checkout/components/formValidation';

/** The handle of a customer-area form. */
export type FormHandle<Data extends FieldValues> = UseFormReturn<Data>;

/** Puts a schema failure on the form's fields, one message each; any other error is not the form's. */
export function setValidationErrors<Data extends FieldValues>({ err, formRef }: { err: unknown; formRef: FormHandle<Data> }) {
  if (!(err instanceof Yup.ValidationError)) return;
  for (const [path, message] of Object.entries(getValidationErrors(err))) {
    formRef.setError(path as Path<Data>, { type: 'validate', message });
  }
}

/** Every rule is applied, so each field shows its own message. */
export const validateAll = <Data>(schema: Yup.Schema<Data>, data: unknown) => schema.validate(data, { abortEarly: false });

import * as Yup from 'yup';

/** Field path to message, one entry per failed rule; what a form puts on its fields. */
export type FieldErrors = Record<string, string>;

/** The field messages of a validation that collected every failure; a later entry for a path wins. */
export function getValidationErrors(error: Yup.ValidationError): FieldErrors {
  const errors: FieldErrors = {};
  for (const entry of error.inner) {
    errors[entry.path ?? ''] = entry.message;
  }
  return errors;
}

export default Yup;

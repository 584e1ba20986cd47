import type { InputFormProps } from './FormTextField';
import { FormTextField } from './FormTextField';

export type { InputFormProps } from './FormTextField';

/** A text field of the surrounding form (react-hook-form's `FormProvider`), bound by `name`. */
export function InputForm(props: InputFormProps) {
  return <FormTextField {...props} />;
}

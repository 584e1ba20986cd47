import type { Ref } from 'react';
import { useImperativeHandle, useMemo } from 'react';
import { useFormContext } from 'react-hook-form';

import type { InputFormProps } from './FormTextField';
import { FormTextField } from './FormTextField';
import { isValidCpf } from './isValidCpf';
import type { MaskKind } from './masks';
import { applyMask, isMaskFilled, maskFor } from './masks';

/** What a screen can ask of a masked field. */
export type MaskedInputHandle = {
  /** The field's text without the mask's separators (for a card, its digits). */
  getRawValue(): string;
  /** For "cpf": whether the digits form a valid CPF; for the other kinds: whether the mask is filled. */
  isValid(): boolean;
};

type MaskTypeProps = { type: Exclude<MaskKind, 'custom'>; options?: undefined } | { type: 'custom'; options: { mask: string } };

export type InputMaskFormComponentProps = InputFormProps &
  MaskTypeProps & {
    /** The form reads the text as shown instead of the raw characters. */
    showMaskedValue?: boolean;
    refInput?: Ref<MaskedInputHandle>;
  };

export function InputMaskFormComponent({ type, options, showMaskedValue = false, refInput, ...props }: InputMaskFormComponentProps) {
  const { name } = props;
  const customPattern = options?.mask;
  const pattern = useMemo(() => maskFor(type, customPattern), [type, customPattern]);
  const { getValues } = useFormContext();

  useImperativeHandle(refInput, () => {
    const currentText = () => {
      const value = getValues(name);
      return value == null ? '' : String(value);
    };
    return {
      getRawValue: () => applyMask(currentText(), pattern).unmasked,
      isValid: () => (type === 'cpf' ? isValidCpf(applyMask(currentText(), pattern).unmasked) : isMaskFilled(currentText(), pattern)),
    };
  }, [getValues, name, pattern, type]);

  return <FormTextField {...props} mask={{ pattern, showMaskedValue }} />;
}

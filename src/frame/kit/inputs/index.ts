export type { InputFormProps } from './InputForm';
export { InputForm } from './InputForm';
export type { InputMaskFormComponentProps, MaskedInputHandle } from './InputMaskFormComponent';
export { InputMaskFormComponent } from './InputMaskFormComponent';
export { isValidCpf } from './isValidCpf';
export type { MaskKind } from './masks';

export type { ButtonComponentProps } from './ButtonComponent';
export { ButtonComponent, ContainerIconLeft, ContainerIconRight } from './ButtonComponent';

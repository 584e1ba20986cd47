export type { LoadingProps } from './Loading';
export { Loading } from './Loading';
export type { ModalLoadingComponentProps } from './ModalLoadingComponent';
export { ModalLoadingComponent } from './ModalLoadingComponent';

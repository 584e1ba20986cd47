export type { LoadingProps } from './Loading';
export { Loading } from './Loading';
export type { SpinnerProps } from './Spinner';
export { Spinner } from './Spinner';
export type { ModalLoadingComponentProps } from './ModalLoadingComponent';
export { ModalLoadingComponent } from './ModalLoadingComponent';

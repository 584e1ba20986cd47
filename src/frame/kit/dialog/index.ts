export { CoveredPage, DialogLayer, useCoverPage } from './DialogLayer';
export type { DialogOpener } from './dialogOpener';
export { useDialogOpener } from './dialogOpener';
export type { DialogModalProps } from './DialogModal';
export { DialogModal } from './DialogModal';
export type { DialogScopeProps } from './DialogScope';
export { DialogScope } from './DialogScope';
export { useInert } from './dialogFocus';

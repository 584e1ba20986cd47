export { CoveredPage, DialogLayer, useCoverPage } from './DialogLayer';
export type { DialogScopeProps } from './DialogScope';
export { DialogScope } from './DialogScope';
export { useInert } from './dialogFocus';

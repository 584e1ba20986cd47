export type { WarningComponentProps } from './WarningComponent';
export { WarningComponent } from './WarningComponent';

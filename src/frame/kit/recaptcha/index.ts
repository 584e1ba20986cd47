export { Recaptcha } from './Recaptcha';
export type { RecaptchaSize } from './recaptchaPage';
export type { RecaptchaHandle, RecaptchaProps } from './types';

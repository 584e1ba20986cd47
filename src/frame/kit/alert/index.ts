export type { UseErroAlertHookArgs } from './useErroAlertHook';
export { useErroAlertHook } from './useErroAlertHook';

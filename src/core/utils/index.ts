export { formatCPF } from './cpf';
export { dateFormattedUtil } from './dates';
export { cancelDebounced, debounceUtil, delayUtil, EDebounceDelay } from './debounce';
export { ccTypes, findCreditCard, getCreditCardTypeUtil } from './creditCard';
export type { CreditCardPattern } from './creditCard';
export { mercadoPagoGetTokenUtil } from './cardToken';
export type { MercadoPagoCardData, MercadoPagoTokenAnswer } from './cardToken';
export { deviceInfoUtil, PlatformUtil, SafeAreaUtil } from './device';
export { extractParamsFromUrlUtil, normalizeIconNameUtil, removeParamsLinkingUtil } from './links';
export type { UrlParams } from './links';
export {
  calcPercetnDiscountUtil,
  discountCents,
  EPercentDiscount,
  formatMoney,
  fromCents,
  roundHalfUp,
  shareCents,
  toCents,
} from './money';

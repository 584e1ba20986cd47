export { CLIENT_OPERATION_URL, EVendor, TARVIK_TOKEN_HEADER_KEY } from './endpoints';
export type { EndpointFamily, ShopOperationContext } from './endpoints';
export { AppGraphqlErrors, GENERIC_ERROR_MESSAGE, shopMessageText, translateMessageError, UNKNOWN_REFUSAL_MESSAGE } from './errors';
export type { AppErrorInfo } from './errors';
export { GraphqlClientConfig } from './GraphqlClientConfig';
export type { GraphqlClientFactory } from './GraphqlClientConfig';
export { SIGN_OUT_ACTION_TYPES } from './authorizationSignOut';
export { SENT_AHEAD_CONTEXT } from './sentAhead';

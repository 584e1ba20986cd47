export { PageWebView } from './PageWebView';
export { OWN_PAGE, POST_TO_APP_SCRIPT } from './types';
export type { PageWebViewProps } from './types';

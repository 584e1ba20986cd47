export { PageWebView } from './PageWebView';
export { POST_TO_APP_SCRIPT } from './types';
export type { PageWebViewProps } from './types';

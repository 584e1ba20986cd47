import type { StyleProp, ViewStyle } from 'react-native';

export type PageWebViewProps = {
  /** The whole page, built by the app; it has no address of its own. */
  html: string;
  /** The accessible name of the framed page. */
  title: string;
  /** Each text message the page's own window posts to the app. */
  onMessage(data: string): void;
  /** The page could not be loaded. */
  onLoadError(): void;
  style?: StyleProp<ViewStyle>;
};

/*
 * How a page of the app talks back: on phones through the web view's bridge,
 * in the web build to the window that frames it.
 */
export const POST_TO_APP_SCRIPT = `function postToApp(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}`;

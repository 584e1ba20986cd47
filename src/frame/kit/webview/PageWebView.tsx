import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { PageWebViewProps } from './types';
import { OWN_PAGE } from './types';

/** A page built by the app, with its scripts, in the system web view; its top frame never leaves the page. */
export function PageWebView({ html, baseUrl = OWN_PAGE, title, onMessage, onLoadError, scrollable = false, style }: PageWebViewProps) {
  // The page's own frames may load what the page asks for.
  const staysOnPage = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || request.url.startsWith(baseUrl) || request.url.startsWith('about:');
  return (
    <WebView
      accessibilityLabel={title}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={scrollable}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={staysOnPage}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onError={onLoadError}
      style={style}
      containerStyle={style}
    />
  );
}

import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { PageWebViewProps } from './types';

const OWN_PAGE = 'about:blank';

// The page's frames may load what the page asks for; the top frame shows the app's own page only.
function staysOnOwnPage(request: ShouldStartLoadRequest): boolean {
  return request.isTopFrame === false || request.url === OWN_PAGE || request.url.startsWith(`${OWN_PAGE}#`);
}

/** A page built by the app, with its scripts, in the system web view. */
export function PageWebView({ html, title, onMessage, onLoadError, style }: PageWebViewProps) {
  return (
    <WebView
      accessibilityLabel={title}
      source={{ html, baseUrl: OWN_PAGE }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={false}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={staysOnOwnPage}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onError={onLoadError}
      style={style}
    />
  );
}

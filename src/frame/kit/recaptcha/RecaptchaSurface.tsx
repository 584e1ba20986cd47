import { StyleSheet } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { WebView } from 'react-native-webview';

import type { RecaptchaSurfaceProps } from './types';

const LOAD_FAILED = JSON.stringify({ type: 'error', error: 'recaptcha-page-unavailable' });

/** The widget page in a web view. The top frame never leaves the page; the widget's own frames may load. */
export function RecaptchaSurface({ html, baseUrl, onMessage }: RecaptchaSurfaceProps) {
  const staysOnPage = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || request.url.startsWith(baseUrl) || request.url.startsWith('about:');
  return (
    <WebView
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      javaScriptEnabled
      style={styles.page}
      containerStyle={styles.page}
      onShouldStartLoadWithRequest={staysOnPage}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onError={() => onMessage(LOAD_FAILED)}
      accessibilityLabel="Verificação de segurança"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });

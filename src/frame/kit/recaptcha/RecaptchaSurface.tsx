import { StyleSheet } from 'react-native';

import { PageWebView } from '@/frame/kit/webview';

import type { RecaptchaSurfaceProps } from './types';

const LOAD_FAILED = JSON.stringify({ type: 'error', error: 'recaptcha-page-unavailable' });

/** The widget page in the app's web view; the widget needs its own origin's storage, so it is not sandboxed. */
export function RecaptchaSurface({ html, baseUrl, onMessage }: RecaptchaSurfaceProps) {
  return (
    <PageWebView
      html={html}
      baseUrl={baseUrl}
      title="Verificação de segurança"
      onMessage={onMessage}
      onLoadError={() => onMessage(LOAD_FAILED)}
      sandboxed={false}
      scrollable
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });

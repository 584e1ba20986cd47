import { StyleSheet } from 'react-native';

import { PageWebView } from '@/frame/kit/webview';

import type { RecaptchaSurfaceProps } from './types';

const LOAD_FAILED = JSON.stringify({ type: 'error', error: 'recaptcha-page-unavailable' });

/** The widget page in the app's web view; in the web build its frame is kept apart from the app's page and storage. */
export function RecaptchaSurface({ html, baseUrl, onMessage }: RecaptchaSurfaceProps) {
  return (
    <PageWebView
      html={html}
      baseUrl={baseUrl}
      title="Verificação de segurança"
      onMessage={onMessage}
      onLoadError={() => onMessage(LOAD_FAILED)}
      scrollable
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });

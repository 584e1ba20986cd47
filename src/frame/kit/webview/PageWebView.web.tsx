import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageWebViewProps } from './types';

/**
 * A page built by the app, in a frame of the browser; sandboxed, its scripts and forms run but it can
 * neither reach the app's page nor navigate it. Only messages whose sender is this frame's own window
 * reach `onMessage`.
 *
 * The sandboxed page is given as a data: address, so it has no origin of its own, and the pages it
 * frames keep theirs: it can then tell by origin which page of its frames sent it a message.
 */
export function PageWebView({ html, title, onMessage, sandboxed = true, style }: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      handler.current(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={[styles.fill, style]}>
      {sandboxed ? (
        <iframe
          ref={frame}
          title={title}
          src={dataAddressOf(html)}
          sandbox="allow-scripts allow-forms allow-same-origin"
          style={FRAME_STYLE}
        />
      ) : (
        <iframe ref={frame} title={title} srcDoc={html} style={FRAME_STYLE} />
      )}
    </View>
  );
}

const dataAddressOf = (html: string) => `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', background: 'transparent' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

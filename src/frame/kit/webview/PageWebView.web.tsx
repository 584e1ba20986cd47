import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageWebViewProps } from './types';

// A sandboxed page has no origin of its own, whatever it loads; its messages come from the opaque origin.
const SANDBOXED_ORIGIN = 'null';

/**
 * A page built by the app, in a frame of the browser; sandboxed, its scripts and forms run but it can
 * neither reach the app's page, its storage nor navigate it. Only text messages whose sender is this
 * frame's own window, from the sandbox's origin, reach `onMessage`.
 *
 * The page is given as a data: address, so it has no origin of its own even where the sandbox lets
 * frames keep theirs: the pages it frames (a card issuer's) keep their own origin, by which it can
 * tell which of them sent it a message.
 */
export function PageWebView({ html, title, onMessage, style }: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== SANDBOXED_ORIGIN || typeof event.data !== 'string') return;
      handler.current(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frame}
        title={title}
        src={dataAddressOf(html)}
        sandbox="allow-scripts allow-forms allow-same-origin"
        style={FRAME_STYLE}
      />
    </View>
  );
}

const dataAddressOf = (html: string) => `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', background: 'transparent' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

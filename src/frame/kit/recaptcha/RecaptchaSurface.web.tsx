/*
 * Shows the widget page in an iframe and passes on what it posts. The page reaches the app through
 * window messages, so a single window listener filters them by sender and calls the newest
 * `onMessage`.
 */
import { useEffect, useRef } from 'react';

import type { RecaptchaSurfaceProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', background: 'transparent' } as const;

/** The widget page in a frame; only messages posted by this frame are read. */
export function RecaptchaSurface({ html, onMessage }: RecaptchaSurfaceProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Holds the newest handler, so the listener can be registered once and still never call an
  // outdated one.
  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Other frames and scripts post to the same window, so a message counts only if its source
      // is this frame's window.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      latestOnMessage.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return <iframe ref={frame} srcDoc={html} title="Verificação de segurança" style={FRAME_STYLE} />;
}

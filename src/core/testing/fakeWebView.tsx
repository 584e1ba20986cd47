import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { createFake, withActs } from '@/core/platform/fake';

type WebViewProps = {
  source: { html: string; baseUrl?: string };
  onMessage?(event: { nativeEvent: { data: string } }): void;
  onError?(): void;
};

const drawn: { props: WebViewProps | null } = { props: null };
const { fake } = createFake<never>({ clear: () => (drawn.props = null) });

/** The system web view's stand-in: it runs no page, and keeps what the newest one drawn was given. */
export function WebView(props: WebViewProps) {
  useEffect(() => {
    drawn.props = props;
  });
  return <View testID="web-view" />;
}

function shown(): WebViewProps {
  if (!drawn.props) throw new Error('no web view is shown');
  return drawn.props;
}

/** The page of the newest web view: what it was given, and what it posts or fails with. */
export const webViewPage = withActs(fake, {
  get source() {
    return shown().source;
  },
  /** The page posts one text message. */
  async post(text: string) {
    const { onMessage } = shown();
    await act(async () => onMessage?.({ nativeEvent: { data: text } }));
  },
  /** The page fails to load. */
  async fail() {
    const { onError } = shown();
    await act(async () => onError?.());
  },
});

/** The verification widget's page as the tests see it: the page it was given, and what that page posts. */
export const verificationPage = {
  get source() {
    return webViewPage.source;
  },
  /** The page posts one message, as the widget script does. */
  post: (message: unknown) => webViewPage.post(JSON.stringify(message)),
  /** The user passes the challenge and the page hands over the token. */
  verify: (token: string) => verificationPage.post({ type: 'verify', token }),
};

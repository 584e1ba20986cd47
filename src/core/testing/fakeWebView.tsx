import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

type WebViewProps = {
  source: { html: string; baseUrl: string };
  onMessage(event: { nativeEvent: { data: string } }): void;
  onError?(): void;
};

const drawn: { props: WebViewProps | null } = { props: null };

/** The web view as the widget sees it: the page it was given, and what that page posts. */
export function WebView(props: WebViewProps) {
  useEffect(() => {
    drawn.props = props;
  });
  return <View testID="verification page" />;
}

export const verificationPage = {
  get source() {
    if (!drawn.props) throw new Error('no verification page is shown');
    return drawn.props.source;
  },
  /** The page posts one message, as the widget script does. */
  async post(message: unknown) {
    if (!drawn.props) throw new Error('no verification page is shown');
    const { onMessage } = drawn.props;
    await act(async () => onMessage({ nativeEvent: { data: JSON.stringify(message) } }));
  },
  /** The user passes the challenge and the page hands over the token. */
  verify: (token: string) => verificationPage.post({ type: 'verify', token }),
  reset() {
    drawn.props = null;
  },
};

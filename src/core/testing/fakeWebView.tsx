import { View } from 'react-native';

type WebViewProps = { source?: { html?: string }; onMessage?: (event: { nativeEvent: { data: string } }) => void; onError?: () => void };

/** The props of each web view drawn, newest last: a test reads the page it was given and posts as the page would. */
export const webViewRecorder: { drawn: WebViewProps[]; post(data: string): void } = {
  drawn: [],
  post(data) {
    this.drawn[this.drawn.length - 1]?.onMessage?.({ nativeEvent: { data } });
  },
};

/** The system web view's stand-in: it shows nothing and runs no page. */
export function WebView(props: WebViewProps) {
  webViewRecorder.drawn.push(props);
  return <View testID="web-view" />;
}

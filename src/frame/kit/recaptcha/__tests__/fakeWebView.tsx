import { webViewPage } from '@/core/testing/fakeWebView';

/** The widget page as the tests see it: the page it was given, and what that page posts. */
export const verificationPage = {
  get source() {
    return webViewPage.source;
  },
  /** The page posts one message, as the widget script does. */
  post: (message: unknown) => webViewPage.post(JSON.stringify(message)),
  /** The user passes the challenge and the page hands over the token. */
  verify: (token: string) => verificationPage.post({ type: 'verify', token }),
  reset: () => webViewPage.reset(),
};

import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DialogOpener } from '@/frame/kit/dialog';

import type { RecaptchaSize } from './recaptchaPage';

export type RecaptchaHandle = {
  /** Shows the widget with a fresh challenge; each opening yields a new token. */
  open(): void;
  /** Hides the widget without an outcome. */
  close(): void;
};

export type RecaptchaProps = {
  ref?: Ref<RecaptchaHandle>;
  /** The site key the verification service issued for this use. */
  siteKey: string;
  /** Address the page claims on phones, the site registered with the site key. */
  baseUrl: string;
  /** Scheme and host of the verification script; the `RECAPTCHA_DOMAIN` setting when not given. */
  domain?: string;
  size: RecaptchaSize;
  theme?: 'light' | 'dark';
  /** The control that opens the widget, which gets focus back when it closes. */
  opener?: DialogOpener;
  /** The layer behind the widget. */
  style?: StyleProp<ViewStyle>;
  onVerify(token: string): void;
  onError?(error: string): void;
  onExpire?(): void;
  /** The user closed the widget without finishing the challenge. */
  onClose?(): void;
};

/** The platform's view of the widget page: a web view on phones, a frame on the web build. */
export type RecaptchaSurfaceProps = {
  html: string;
  baseUrl: string;
  /** Each text the page posts. */
  onMessage(data: unknown): void;
};

import Constants from 'expo-constants';

import { recordOfGetters } from '@/core/recordOfGetters';

const LOCAL_SHOP = 'http://localhost:4010';

// Without build settings every address points at the local shop service, and
// the keys are the public site and gateway keys that service accepts.
const DEFAULT_SETTINGS = {
  HOST_URL: LOCAL_SHOP,
  API_HOST: LOCAL_SHOP,
  STORE_SITE_URL: LOCAL_SHOP,
  TOKEN_RECAPTCHA: 'local-shop-site-key',
  TOKEN_RECAPTCHA_PLACEORDER: 'local-shop-site-key',
  RECAPTCHA_DOMAIN: LOCAL_SHOP,
  URL_MP: `${LOCAL_SHOP}/mp/v1/card_tokens`,
  PUBLIC_KEY_MP: 'TEST-local-shop-public-key',
  MP_REFERER_ORIGIN: 'http://localhost:3000',
  CHAT_APP_ID: '',
  CHAT_APP_KEY: '',
  CHAT_DOMAIN: '',
  NUPAY_APP_SCHEME: '',
  MONITOR_DSN: '',
  UPDATES_URL: '',
  UPDATES_CODE_SIGNING_CERTIFICATE: '',
  FIREBASE_ANDROID_CONFIG: '',
  FIREBASE_IOS_CONFIG: '',
  REQUEST_TIME_LIMIT_MS: '30000',
};

export type SettingName = keyof typeof DEFAULT_SETTINGS;
export type Settings = Readonly<Record<SettingName, string>>;

function buildSettings(): Partial<Record<string, unknown>> {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<Record<string, unknown>> } | undefined;
  return extra?.settings ?? {};
}

function readSetting(name: SettingName): string {
  const value = buildSettings()[name];
  return typeof value === 'string' && value.trim() !== '' ? value : DEFAULT_SETTINGS[name];
}

/** The build settings, each falling back to its local default. */
export const settings: Settings = recordOfGetters(Object.keys(DEFAULT_SETTINGS) as SettingName[], readSetting);

/** How long any request to a service may take, in milliseconds; a setting that is not a positive whole number keeps the default. */
export function requestTimeLimitMs(): number {
  const limit = Number(settings.REQUEST_TIME_LIMIT_MS);
  return Number.isSafeInteger(limit) && limit > 0 ? limit : Number(DEFAULT_SETTINGS.REQUEST_TIME_LIMIT_MS);
}

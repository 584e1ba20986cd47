import type { ExpoConfig } from 'expo/config';

// Build-time settings: read from the environment when the bundle is made and
// handed to the app through `extra.settings`. Unset values stay undefined and
// the app's settings module falls back to the local shop service.
const SETTING_NAMES = [
  'HOST_URL',
  'API_HOST',
  'TOKEN_RECAPTCHA',
  'TOKEN_RECAPTCHA_PLACEORDER',
  'RECAPTCHA_DOMAIN',
  'URL_MP',
  'PUBLIC_KEY_MP',
  'MP_REFERER_ORIGIN',
  'STORE_SITE_URL',
  'CHAT_APP_ID',
  'CHAT_APP_KEY',
  'CHAT_DOMAIN',
  'NUPAY_APP_SCHEME',
  'MONITOR_DSN',
  'UPDATES_URL',
  'UPDATES_CODE_SIGNING_CERTIFICATE',
  'FIREBASE_ANDROID_CONFIG',
  'FIREBASE_IOS_CONFIG',
] as const;

const settings = Object.fromEntries(SETTING_NAMES.map((name) => [name, process.env[name] || undefined]));

const updatesUrl = process.env.UPDATES_URL;
const updatesCertificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE;
// Over-the-air updates are only switched on together with code signing.
const updatesEnabled = Boolean(updatesUrl && updatesCertificate);

// The analytics service is built in only for a platform whose configuration file is given.
const firebaseAndroidConfig = process.env.FIREBASE_ANDROID_CONFIG || undefined;
const firebaseIosConfig = process.env.FIREBASE_IOS_CONFIG || undefined;
const firebasePlugins = firebaseAndroidConfig || firebaseIosConfig ? ['@react-native-firebase/app'] : [];

const config: ExpoConfig = {
  name: 'ViduvaRururu',
  slug: 'viduvarururu',
  scheme: 'viduvarururu',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/icon.png',
  plugins: [
    ['expo-splash-screen', { image: './src/assets/images/splash.png', imageWidth: 160, backgroundColor: '#ffffff' }],
    ...firebasePlugins,
  ],
  ios: { bundleIdentifier: 'br.com.viduvarururu.app', supportsTablet: false, googleServicesFile: firebaseIosConfig },
  android: { package: 'br.com.viduvarururu.app', googleServicesFile: firebaseAndroidConfig },
  web: { bundler: 'metro', output: 'single', name: 'ViduvaRururu', lang: 'pt-BR', favicon: './src/assets/images/icon.png' },
  updates: updatesEnabled
    ? {
        enabled: true,
        url: updatesUrl,
        checkAutomatically: 'ON_LOAD',
        codeSigningCertificate: updatesCertificate,
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
  // Code that only later screens share loads with those screens, instead of
  // in one common file that the first page must load before it can start.
  experiments: { chunking: { mode: 'granular' } },
  extra: { settings },
};

export default config;

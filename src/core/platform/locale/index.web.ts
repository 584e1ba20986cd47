/*
 * Copies the browser's language list, or gives an empty one without `navigator`.
 */
import type { LocalePort } from './types';

export const DeviceLocale: LocalePort = {
  preferredLanguageTags: () => [...(globalThis.navigator?.languages ?? [])],
};

/*
 * Reads the language tags from expo-localization, keeping its order.
 */
import { getLocales } from 'expo-localization';

import type { LocalePort } from './types';

export const DeviceLocale: LocalePort = {
  preferredLanguageTags: () => getLocales().map((locale) => locale.languageTag),
};

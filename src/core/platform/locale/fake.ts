/*
 * Gives a copy of the tags, so callers cannot alter `fakeDeviceLocale`.
 */
import type { LocalePort } from './types';

export const fakeDeviceLocale = { languageTags: ['pt-BR'] };

export const DeviceLocale: LocalePort = {
  preferredLanguageTags: () => [...fakeDeviceLocale.languageTags],
};

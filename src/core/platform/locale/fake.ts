/*
 * Answers the device's languages from a setting, pt-BR alone by default.
 */
import { createFake } from '../fake';
import type { LocalePort } from './types';

const { fake } = createFake<never, { languageTags: string[] }>({ settings: { languageTags: ['pt-BR'] } });

export const fakeLocale = fake;

export const DeviceLocale: LocalePort = {
  // A copy, so callers cannot alter the setting.
  preferredLanguageTags: () => [...fake.settings.languageTags],
};

import { I18n } from 'i18n-js';
import type { TranslateOptions } from 'i18n-js';

import { DeviceLocale } from '@/core/platform/locale';

import { ptBR } from './ptBR';

const DEFAULT_LOCALE = 'pt-BR';

// Only the Portuguese table holds the messages: with fallbacks on, a device
// set to any other language still gets them in Portuguese.
const catalogue = new I18n({ [DEFAULT_LOCALE]: ptBR });
catalogue.defaultLocale = DEFAULT_LOCALE;
catalogue.enableFallback = true;
catalogue.locale = DeviceLocale.preferredLanguageTags()[0] ?? DEFAULT_LOCALE;

/** The catalogue's text for a dotted key ("Messages.cart-expired"). */
export function translate(key: string, options?: TranslateOptions): string {
  return catalogue.t(key, options);
}

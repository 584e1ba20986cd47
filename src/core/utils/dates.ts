// One module per function: the package's index would pull the whole library and every locale into the bundle.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

type DateValue = string | number | null | undefined;

function toDate(value: DateValue): Date | undefined {
  if (value === null || value === undefined || value === '' || value === 0) return undefined;
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string') return undefined;
  // The shop writes "2024-05-10 14:33:00"; other services write full ISO 8601.
  const iso = parseISO(value);
  return isValid(iso) ? iso : new Date(value);
}

/** The date in the device's time zone; the empty text for no value, an unreadable one or a bad pattern. */
function getFormatDate(value: DateValue, pattern = 'dd/MM/yyyy'): string {
  const date = toDate(value);
  if (!date || !isValid(date)) return '';
  try {
    return format(date, pattern, { locale: ptBR });
  } catch {
    return '';
  }
}

function getFormatHour(value: DateValue): string {
  return getFormatDate(value, 'HH:mm:ss');
}

/** Whole seconds from now until the instant, negative once it has passed; not a number for an unreadable text. */
function getCountDownSeconds(text: string | null | undefined): number {
  const instant = typeof text === 'string' ? parseISO(text) : undefined;
  if (!instant || !isValid(instant)) return Number.NaN;
  return Math.trunc((instant.getTime() - Date.now()) / 1000);
}

export const dateFormattedUtil = {
  getFormatDate,
  getFormatHour,
  getCountDownSeconds,
};

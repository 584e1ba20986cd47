import type { MonitorBreadcrumb } from './types';

export type ExceptionReport = { name: string; message: string };

function textField(value: unknown, field: 'name' | 'message'): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const text = (value as Record<string, unknown>)[field];
  return typeof text === 'string' ? text : undefined;
}

/**
 * Only the name and the message of a caught error leave the app: errors of
 * requests can carry their variables, headers or answers in other fields.
 */
export function toExceptionReport(error: unknown): ExceptionReport {
  if (typeof error === 'string') return { name: 'Error', message: error };
  return { name: textField(error, 'name') || 'Error', message: textField(error, 'message') ?? '' };
}

// An address has a scheme, a leading slash or, as the store's site paths do, a slash before its query.
const ADDRESS = /^(?:[a-z][a-z\d+.-]*:|[^?#\s]*\/)/i;

/** Addresses lose their query, which can hold search texts, filters and tokens. */
export function toBreadcrumbValue(value: MonitorBreadcrumb['value']): string {
  if (typeof value !== 'string') return '';
  if (!ADDRESS.test(value)) return value;
  const queryStart = value.search(/[?#]/);
  return queryStart === -1 ? value : value.slice(0, queryStart);
}

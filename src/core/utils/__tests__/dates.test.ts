/*
 * Checks the date texts and the countdown built on date-fns, including what comes back for values
 * that cannot be read: the empty text from the formatters, not-a-number from the countdown.
 * Expected hours are in UTC, so the formatting tests depend on the time zone of the run.
 */
import { dateFormattedUtil } from '@/core/utils';

const { getFormatDate, getFormatHour, getCountDownSeconds } = dateFormattedUtil;

describe('date formatting (tests run in UTC)', () => {
  it.each([
    ['2024-05-10 14:33:07', undefined, '10/05/2024'],
    ['2024-05-10T14:33:07Z', 'HH:mm', '14:33'],
    [Date.UTC(2023, 11, 31, 23, 59, 59), 'dd/MM/yyyy HH:mm:ss', '31/12/2023 23:59:59'],
    ['Fri, 10 May 2024 14:33:07 GMT', undefined, '10/05/2024'],
  ])('getFormatDate(%p, %p) is %p', (value, pattern, expected) => {
    expect(getFormatDate(value, pattern)).toBe(expected);
  });

  // Zero counts as no value, so it never shows as the first day of 1970.
  it.each([[undefined], [null], [''], [0], ['not a date'], ['2024-13-45']])('gives the empty text for %p', (value) => {
    expect(getFormatDate(value)).toBe('');
    expect(getFormatHour(value)).toBe('');
  });

  // A lone f is no date-fns token; format throws and getFormatDate turns that into the empty text.
  it('gives the empty text for a pattern the formatter refuses', () => {
    expect(getFormatDate('2024-05-10', 'dd/MM/yyyy f')).toBe('');
  });

  it('writes the time of day as HH:mm:ss', () => {
    expect(getFormatHour('2024-05-10T04:03:02Z')).toBe('04:03:02');
  });
});

describe('getCountDownSeconds', () => {
  beforeEach(() => {
    // The countdown reads Date.now, so the clock is fixed at noon; month 4 is May.
    jest.useFakeTimers({ now: Date.UTC(2024, 4, 10, 12, 0, 0) });
  });
  afterEach(() => jest.useRealTimers());

  // The fraction is cut towards zero: 90.9 seconds left give 90.
  it.each([
    ['2024-05-10T12:01:30.900Z', 90],
    ['2024-05-10T11:59:00Z', -60],
    ['2024-05-10T12:00:00Z', 0],
  ])('counts the whole seconds until %p', (text, seconds) => {
    expect(getCountDownSeconds(text)).toBe(seconds);
  });

  it.each([[undefined], [null], [''], ['tomorrow']])('is not a number for %p', (text) => {
    expect(getCountDownSeconds(text)).toBeNaN();
  });
});

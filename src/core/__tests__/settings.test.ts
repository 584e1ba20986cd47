/*
 * Checks the addresses and the request time limit read from build settings, first with the
 * defaults and then with values set through setBuildSettings.
 */
import { CLIENT_OPERATION_URL } from '@/core/graphql';
import { requestTimeLimitMs, settings } from '@/core/settings';
import { setBuildSettings } from '@/core/testing/buildSettings';

describe('settings', () => {
  it('point every address at the local shop service without build settings', () => {
    expect(settings.HOST_URL).toBe('http://localhost:4010');
    expect(settings.URL_MP).toBe('http://localhost:4010/mp/v1/card_tokens');
    expect(settings.MONITOR_DSN).toBe('');
    expect(CLIENT_OPERATION_URL.PLACE_ORDER).toBe('http://localhost:4010/api/place-order');
  });

  it('take a build setting, and ignore one that is blank', () => {
    setBuildSettings({ HOST_URL: 'https://loja.example', API_HOST: '  ' });
    expect(settings.HOST_URL).toBe('https://loja.example');
    expect(settings.API_HOST).toBe('http://localhost:4010');
    // The operation address follows a setting made after the import, so it is worked out on
    // reading.
    expect(CLIENT_OPERATION_URL.CATALOG).toBe('https://loja.example/api/catalog');
  });

  // Only a positive whole number counts; zero, negatives, fractions, words and a missing value
  // give 30 seconds.
  it.each([
    [undefined, 30_000],
    ['1500', 1500],
    ['0', 30_000],
    ['-5', 30_000],
    ['2.5', 30_000],
    ['trinta', 30_000],
  ])('read the request time limit %p as %p ms', (value, expected) => {
    setBuildSettings({ REQUEST_TIME_LIMIT_MS: value });
    expect(requestTimeLimitMs()).toBe(expected);
  });
});

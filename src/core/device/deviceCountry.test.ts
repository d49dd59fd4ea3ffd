/*
 * Tests how the country is read from the device's locales, with the locale library mocked. The
 * override is module state, so it is cleared after each test; left in place, it would answer
 * before the mock is asked.
 */
import { getLocales } from 'expo-localization';

import { getDeviceCountryCode, setDeviceCountryForTests } from './deviceCountry';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = jest.mocked(getLocales);

afterEach(() => setDeviceCountryForTests(undefined));

describe('the device’s country', () => {
  // Each row holds a function and not a value, so that one of them can throw when it is called.
  test.each<[string, () => unknown, string | null]>([
    [
      'the first locale’s region, upper case',
      () => [{ regionCode: 'gb' }, { regionCode: 'FR' }],
      'GB',
    ],
    ['no region (a browser may give none)', () => [{ regionCode: null }], null],
    ['no locales at all', () => [], null],
    [
      'the module failing',
      () => {
        throw new Error('native module missing');
      },
      null,
    ],
  ])('%s', (_name, answer, expected) => {
    locales.mockImplementation(answer as typeof getLocales);
    expect(getDeviceCountryCode()).toBe(expected);
  });

  test('a test may stand in for the device', () => {
    locales.mockReturnValue([{ regionCode: 'GB' }] as unknown as ReturnType<typeof getLocales>);
    // Null is itself an answer, "no country", and hides the mock's 'GB'; undefined removes the
    // override and lets it through again.
    setDeviceCountryForTests(null);
    expect(getDeviceCountryCode()).toBeNull();
    setDeviceCountryForTests(undefined);
    expect(getDeviceCountryCode()).toBe('GB');
  });
});

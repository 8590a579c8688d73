import type * as Localization from 'expo-localization';
import { makeDeviceLocale } from '@/test/localeFixtures';
import type * as CurrencyModule from './currency';

/**
 * Loads the module afresh, as the app does at start-up on a device set to `languageTag`; gives
 * the device's locale spy too, to change the device language afterwards.
 */
function loadCurrencyOnDevice(languageTag: string) {
  let loaded: { currency: (amount: number) => string; getLocales: jest.SpyInstance } | undefined;
  jest.isolateModules(() => {
    const localization = jest.requireActual<typeof Localization>('expo-localization');
    const getLocales = jest
      .spyOn(localization, 'getLocales')
      .mockReturnValue([makeDeviceLocale(languageTag)]);
    const { currency } = jest.requireActual<typeof CurrencyModule>('./currency');
    loaded = { currency, getLocales };
  });
  return loaded!;
}

describe('currency in US English', () => {
  const { currency } = loadCurrencyOnDevice('en-US');

  it.each([
    [5, '$5.00'],
    [0.5, '$0.50'],
    [1234.5, '$1,234.50'],
    [1234567.891, '$1,234,567.89'],
    [0, '$0.00'],
    [-5, '-$5.00'],
    [-1234.5, '-$1,234.50'],
    [-0.01, '-$0.01'],
    // no negative zero from a difference that came out as -0 or a rounding hair below it
    [-0, '$0.00'],
    [-0.004, '$0.00'],
    [0.1 + 0.2 - 0.3, '$0.00'],
  ])('writes %p as %s', (amount, expected) => {
    expect(currency(amount)).toBe(expected);
  });
});

describe('currency formatter', () => {
  it('follows the device language at the first price, and only then', () => {
    const { currency, getLocales } = loadCurrencyOnDevice('de-DE');
    expect(currency(-1234.5)).toBe('-1.234,50\u00a0$');
    getLocales.mockReturnValue([makeDeviceLocale('en-US')]);
    expect(currency(-1234.5)).toBe('-1.234,50\u00a0$');
  });

  it.each(['not a tag', 'C', 'C.UTF-8', 'en-US@posix', 'en_US.UTF-8'])(
    'writes US English for the device locale %j, without a warning',
    (languageTag) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { currency } = loadCurrencyOnDevice(languageTag);
      expect([currency(1234.5), currency(5)]).toEqual(['$1,234.50', '$5.00']);
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );
});

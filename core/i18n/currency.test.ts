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
  it('follows the device language at load, and only then', () => {
    const { currency, getLocales } = loadCurrencyOnDevice('de-DE');
    getLocales.mockReturnValue([makeDeviceLocale('en-US')]);
    expect(currency(-1234.5)).toBe('-1.234,50\u00a0$');
  });

  it('falls back to US English for a tag it cannot use, with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { currency } = loadCurrencyOnDevice('not a tag');
    expect(currency(1234.5)).toBe('$1,234.50');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unusable language tag'));
    warn.mockRestore();
  });
});

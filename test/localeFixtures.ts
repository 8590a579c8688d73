/** Device locales for tests that spy on expo-localization's `getLocales`. */
import type { Locale } from 'expo-localization';

export function makeDeviceLocale(languageTag: string): Locale {
  // Only the first two parts of the tag are read: "en-US" gives "en" and "US", while a bare "en"
  // falls back to a null region, which also becomes `languageRegionCode`.
  const [languageCode = null, regionCode = null] = languageTag.split('-');
  return {
    languageTag,
    languageCode,
    languageScriptCode: null,
    regionCode,
    languageRegionCode: regionCode,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    decimalSeparator: null,
    digitGroupingSeparator: null,
    textDirection: 'ltr',
    measurementSystem: null,
    temperatureUnit: null,
  };
}

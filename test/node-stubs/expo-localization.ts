// Device locales for the plain Node test project: a US-English phone unless a test spies on
// `getLocales` (jest.spyOn works on this module's exports).
import type { Locale } from 'expo-localization';

const usEnglish: Locale = {
  languageTag: 'en-US',
  languageCode: 'en',
  languageScriptCode: 'Latn',
  regionCode: 'US',
  languageRegionCode: 'US',
  currencyCode: 'USD',
  currencySymbol: '$',
  languageCurrencyCode: 'USD',
  languageCurrencySymbol: '$',
  decimalSeparator: '.',
  digitGroupingSeparator: ',',
  textDirection: 'ltr',
  measurementSystem: 'us',
  temperatureUnit: 'fahrenheit',
};

export function getLocales(): Locale[] {
  return [usEnglish];
}

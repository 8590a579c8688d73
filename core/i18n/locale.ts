/**
 * The device's language, read from its preferred locales on every call so that a change in the
 * system settings is seen without a restart.
 */
import { getLocales } from 'expo-localization';

export type I18nLocale = 'en' | 'es';

const fallbackLanguageTag = 'en-US';
const fallbackLanguageCode = 'en';

function firstPreferredLocale() {
  return getLocales()[0];
}

/** The first preferred locale's tag, e.g. "en-US". */
export function getLanguageTag(): string {
  return firstPreferredLocale()?.languageTag || fallbackLanguageTag;
}

/** The first preferred locale's language, e.g. "en". */
export function getLanguageCode(): string {
  return firstPreferredLocale()?.languageCode || fallbackLanguageCode;
}

/** The language of the app's texts: Spanish for any Spanish locale, English otherwise. */
export function getI18nLocale(): I18nLocale {
  return getLanguageCode() === 'es' ? 'es' : 'en';
}

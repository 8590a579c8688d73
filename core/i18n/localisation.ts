/**
 * The localisation set-up. Importing this module initialises the shared i18next instance once,
 * before any screen renders: both string tables, the device's language (Spanish or English),
 * English as the fallback for anything the Spanish table lacks. The language is not changed
 * afterwards, so a change of the device language shows after the next start.
 */
import i18next, { type InitOptions, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { englishStringTable } from './englishStringTable';
import { getI18nLocale, type I18nLocale } from './locale';
import { spanishStringTable } from './spanishStringTable';

export const fallbackLanguage: I18nLocale = 'en';

export const stringTableResources = {
  en: { translation: englishStringTable },
  es: { translation: spanishStringTable },
} satisfies Resource;

export function localisationOptions(
  language: I18nLocale,
  resources: Resource = stringTableResources,
): InitOptions {
  return {
    resources,
    lng: language,
    fallbackLng: fallbackLanguage,
    defaultNS: 'translation',
    ns: ['translation'],
    // Texts are drawn by native text views, never parsed as HTML, so values go in as they are.
    interpolation: { escapeValue: false },
    // The tables ship in the bundle: initialise synchronously so the first render has its texts.
    initAsync: false,
    returnNull: false,
    react: { useSuspense: false },
  };
}

void i18next.use(initReactI18next).init(localisationOptions(getI18nLocale()));

/** The shared instance, for lookups outside screens (`i18n.t(key, options)`). */
export const i18n = i18next;

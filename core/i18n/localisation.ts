/**
 * The localisation set-up. Importing this module initialises the shared i18next instance once,
 * before any screen renders: the string tables, the device's language (Spanish or English),
 * English as the fallback for anything the Spanish table lacks. The language is not changed
 * afterwards, so a change of the device language shows after the next start. Where the build
 * fetches the Spanish table on demand (the web), `languageTableLoad` is the wait for it, which the
 * root layout holds the first screen for.
 */
import i18next, { type i18n as I18n, type InitOptions, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { logger } from '@/core/logging/logger';
import { englishStringTable } from './englishStringTable';
import { markDocumentLanguage } from './documentLanguage';
import { getI18nLocale, type I18nLocale } from './locale';
import { spanishTableSource } from './spanishTableSource';
import { type StringTableSource } from './stringTableTypes';

export const fallbackLanguage: I18nLocale = 'en';

export const stringTableResources: Resource = {
  en: { translation: englishStringTable },
  ...(spanishTableSource.bundled && { es: { translation: spanishTableSource.bundled } }),
};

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

/**
 * Adds the table of `language` to `instance` when the bundle lacks it; undefined when there is
 * nothing to wait for. A table that cannot be fetched is logged and leaves English in its place,
 * so the wait always ends.
 */
export function loadLanguageTable(
  instance: I18n,
  language: I18nLocale,
  source: StringTableSource = spanishTableSource,
): Promise<void> | undefined {
  if (language === fallbackLanguage || source.bundled) return undefined;
  return source.load().then(
    (table) => {
      instance.addResourceBundle(language, 'translation', table);
    },
    (error: unknown) => {
      logger.warning('Loading the string table failed', { language, error: String(error) });
    },
  );
}

/** The language the texts show in: `language` once its table is there, English until then. */
export function shownLanguage(instance: I18n, language: I18nLocale): I18nLocale {
  return language === fallbackLanguage || instance.hasResourceBundle(language, 'translation')
    ? language
    : fallbackLanguage;
}

const deviceLanguage = getI18nLocale();
void i18next.use(initReactI18next).init(localisationOptions(deviceLanguage));

/** The wait for the device language's table, or undefined when it came with the bundle. */
export const languageTableLoad = loadLanguageTable(i18next, deviceLanguage);
void Promise.resolve(languageTableLoad).then(() =>
  markDocumentLanguage(shownLanguage(i18next, deviceLanguage)),
);

/** The shared instance, for lookups outside screens (`i18n.t(key, options)`). */
export const i18n = i18next;

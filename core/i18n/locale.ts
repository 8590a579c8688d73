/**
 * The device's language, read from its preferred locales on every call so that a change in the
 * system settings is seen without a restart.
 */
import { getLocales } from 'expo-localization';

export type I18nLocale = 'en' | 'es';

const fallbackLanguageTag = 'en-US';
const fallbackLanguageCode = 'en';

/**
 * A device or browser locale as a BCP 47 tag, or undefined when it names no language that Intl
 * takes. Linux shells and headless browsers report POSIX forms ("en_US.UTF-8", "en-US@posix",
 * "C"), which Intl refuses.
 */
export function toLanguageTag(locale: string | null | undefined): string | undefined {
  const base = (locale ?? '').trim().split(/[.@]/)[0]?.replace(/_/g, '-') ?? '';
  if (base === '' || base === 'C' || base.toUpperCase() === 'POSIX') return undefined;
  try {
    return Intl.getCanonicalLocales(base)[0];
  } catch {
    return undefined;
  }
}

function firstPreferredTag(): string | undefined {
  return toLanguageTag(getLocales()[0]?.languageTag);
}

/** The first preferred locale's tag, e.g. "en-US". */
export function getLanguageTag(): string {
  return firstPreferredTag() ?? fallbackLanguageTag;
}

/** The first preferred locale's language, e.g. "en". */
export function getLanguageCode(): string {
  return firstPreferredTag()?.split('-')[0]?.toLowerCase() ?? fallbackLanguageCode;
}

/** The language of the app's texts: Spanish for any Spanish locale, English otherwise. */
export function getI18nLocale(): I18nLocale {
  return getLanguageCode() === 'es' ? 'es' : 'en';
}

/**
 * Tells the page which language its texts are in: screen readers pick their voice by it, and
 * browsers their hyphenation and translation offers.
 */
import { type I18nLocale } from './locale';

export function markDocumentLanguage(language: I18nLocale): void {
  document.documentElement.lang = language;
}

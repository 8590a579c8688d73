/** Tells the platform which language the app's texts are in. The phone's views need nothing. */
import { type I18nLocale } from './locale';

export function markDocumentLanguage(_language: I18nLocale): void {}

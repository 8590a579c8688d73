/**
 * Named texts for modules that export them (toast fallbacks, labels shared with tests): each
 * member looks its key up when it is read, never at import time, so it follows the language in
 * use when the text is shown.
 */
import { i18n } from './localisation';
import { type TranslationKey } from './stringTableTypes';

export type TableTexts<Keys> = { readonly [Name in keyof Keys]: string };

export function tableTexts<const Keys extends Record<string, TranslationKey>>(
  keys: Keys,
): TableTexts<Keys> {
  const texts = {};
  for (const [name, key] of Object.entries(keys)) {
    Object.defineProperty(texts, name, { enumerable: true, get: () => i18n.t(key) });
  }
  return texts as TableTexts<Keys>;
}

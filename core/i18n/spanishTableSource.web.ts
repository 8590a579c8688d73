/**
 * The web build fetches the Spanish table as a file of its own, only for a Spanish browser, so an
 * English first screen does not wait for texts it never draws. The date names come with it.
 */
import { addSpanishDateLocale } from './dates';
import { type StringTableSource } from './stringTableTypes';

export const spanishTableSource: StringTableSource = {
  bundled: undefined,
  load: () =>
    import('./spanishTexts').then((module) => {
      addSpanishDateLocale(module.spanishDateLocale);
      return module.spanishStringTable;
    }),
};

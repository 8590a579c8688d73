import { type ParseKeys } from 'i18next';
import { type englishStringTable } from './englishStringTable';

type WidenTexts<T> = { -readonly [K in keyof T]: T[K] extends string ? string : WidenTexts<T[K]> };

/** A string table with exactly the English table's keys, holding any texts. */
export type StringTable = WidenTexts<typeof englishStringTable>;

/** A key that callers look texts up by; a plural entry by its base key (without "_one"/"_other"). */
export type TranslationKey = ParseKeys<'translation'>;

/** Where a language's table comes from: in the bundle, or fetched on demand. */
export interface StringTableSource {
  /** The table when the bundle carries it. */
  bundled: StringTable | undefined;
  load(): Promise<StringTable>;
}

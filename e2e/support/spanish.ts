/**
 * The Spanish check of a screen: none of its lines is an English text of the string tables that
 * Spanish says otherwise.
 */
import type { Locator } from 'playwright-core';
import { englishStringTable } from '@/core/i18n/englishStringTable';
import { spanishStringTable } from '@/core/i18n/spanishStringTable';

/** The table's texts by their dotted keys. */
function textsByKey(table: object, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    if (typeof value === 'string') texts.set(prefix + name, value);
    else
      textsByKey(value as object, `${prefix}${name}.`).forEach((text, key) => texts.set(key, text));
  }
  return texts;
}

/**
 * How texts with placeholders or markup count: left out (`skip`, for texts drawn as they are),
 * kept whole (`keep`), or kept with their markup taken out (`strip`).
 */
export type MarkedTexts = 'skip' | 'keep' | 'strip';

/** The English texts whose Spanish text differs, trimmed and in lower case. */
export function englishOnlyTexts(marked: MarkedTexts = 'skip'): Set<string> {
  const spanish = textsByKey(spanishStringTable);
  return new Set(
    [...textsByKey(englishStringTable)]
      .filter(
        ([key, text]) => !(marked === 'skip' && /[{<]/.test(text)) && spanish.get(key) !== text,
      )
      .map(([, text]) =>
        (marked === 'strip' ? text.replace(/<\/?\w+>/g, '') : text).trim().toLowerCase(),
      ),
  );
}

/** The visible lines of the element that are among the English texts. */
export async function englishLinesOf(
  element: Locator,
  englishOnly: Set<string>,
): Promise<string[]> {
  const lines = (await element.innerText()).split('\n').map((line) => line.trim());
  return lines.filter((line) => englishOnly.has(line.toLowerCase()));
}

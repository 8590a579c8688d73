/**
 * Matching menu and bag names against the upsell rules' words and the menu's item names. A name
 * matches a pattern when the pattern's words appear in it in order, next to each other, without
 * regard to letter case: "Sides" matches "sides", "3 Piece Tenders" matches "tenders", and a line
 * named after an item matches that item's name. Words are runs of letters and digits, so
 * punctuation in a name is never read as a pattern. A pattern without words, or no pattern at all,
 * matches nothing.
 */

export type NamePatterns = string | readonly string[];

const wordSeparators = /[^\p{L}\p{N}]+/u;

function wordsOf(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text.toLowerCase().split(wordSeparators).filter(Boolean);
}

const listOf = (patterns: NamePatterns): readonly string[] =>
  typeof patterns === 'string' ? [patterns] : patterns;

/** Whether the pattern's words stand next to each other, in order, among the text's words. */
function containsWords(words: readonly string[], patternWords: readonly string[]): boolean {
  if (patternWords.length === 0) return false;
  for (let start = 0; start + patternWords.length <= words.length; start += 1) {
    if (patternWords.every((word, offset) => words[start + offset] === word)) return true;
  }
  return false;
}

/**
 * A test for "matches at least one pattern", built once for many texts: every run of the text's
 * words up to the longest pattern's length is looked up, so the cost does not grow with the
 * number of patterns (a bag checked against every drink of the menu).
 */
export function matchesAnyOf(patterns: NamePatterns): (text: unknown) => boolean {
  const keys = new Set<string>();
  let longest = 0;
  for (const pattern of listOf(patterns)) {
    const words = wordsOf(pattern);
    if (words.length === 0) continue;
    keys.add(words.join(' '));
    longest = Math.max(longest, words.length);
  }
  if (keys.size === 0) return () => false;
  return (text) => {
    const words = wordsOf(text);
    for (let start = 0; start < words.length; start += 1) {
      let run = '';
      for (let length = 1; length <= longest && start + length <= words.length; length += 1) {
        run = length === 1 ? words[start]! : `${run} ${words[start + length - 1]!}`;
        if (keys.has(run)) return true;
      }
    }
    return false;
  };
}

/** A test for "matches every pattern", built once for many texts. */
export function matchesAllOf(patterns: NamePatterns): (text: unknown) => boolean {
  const patternWords = listOf(patterns).map(wordsOf);
  if (patternWords.length === 0) return () => false;
  return (text) => {
    const words = wordsOf(text);
    return patternWords.every((pattern) => containsWords(words, pattern));
  };
}

export function fuzzyMatchAnyString(text: string, patterns: NamePatterns): boolean {
  return matchesAnyOf(patterns)(text);
}

export function fuzzyMatchAllStrings(text: string, patterns: NamePatterns): boolean {
  return matchesAllOf(patterns)(text);
}

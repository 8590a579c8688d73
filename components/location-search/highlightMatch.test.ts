/*
 * Checks `findHighlight` through the pieces its positions cut out of the text, so a start or end
 * that is off by one shows up as wrong letters. A table covers the kinds of match, and a separate
 * test limits the time taken for a very long highlight.
 */
import { findHighlight } from './highlightMatch';

/** The three runs the suggestion shows: before, the bold match, after. */
function runsOf(text: string, highlight: string): [string, string, string] | undefined {
  const match = findHighlight(text, highlight);
  // Keeps no match apart from the empty match, which gives two empty runs and then the whole text.
  if (!match) return undefined;
  return [text.slice(0, match.start), text.slice(match.start, match.end), text.slice(match.end)];
}

describe('findHighlight', () => {
  // The rows with "İ" and the emoji guard the positions: "stan" begins at 2 in the lower-cased
  // "İstanbul Road" but at 1 in the original, and "Oak" after the emoji and a space begins at 3,
  // as the emoji takes two code units.
  it.each<[string, string, string, [string, string, string] | undefined]>([
    ['at the start', '1200 Oak Avenue', '1200', ['', '1200', ' Oak Avenue']],
    ['one before the end', '1200 Oak Avenue', 'avenu', ['1200 Oak ', 'Avenu', 'e']],
    ['the whole text', 'Plano', 'plano', ['', 'Plano', '']],
    ['by case, keeping the text’s letters', 'Oak Avenue', 'OAK', ['', 'Oak', ' Avenue']],
    ['only the first of two', 'Oak Oak', 'oak', ['', 'Oak', ' Oak']],
    [
      'after a letter whose lower case is longer',
      'İstanbul Road',
      'stan',
      ['İ', 'stan', 'bul Road'],
    ],
    ['a letter whose lower case is longer', 'İstanbul', 'i̇s', ['', 'İs', 'tanbul']],
    ['after emoji', '🍗 Oak', 'oak', ['🍗 ', 'Oak', '']],
    [
      'characters that mean something in patterns, literally',
      'Suite (4)*',
      '(4)*',
      ['Suite ', '(4)*', ''],
    ],
    ['nothing', 'Plano', 'denton', undefined],
    ['an empty highlight, at the start', 'Plano', '', ['', '', 'Plano']],
  ])('%s', (_case, text, highlight, expected) => {
    expect(runsOf(text, highlight)).toEqual(expected);
  });

  it('finds nothing in a suggestion for a highlight of 10,000 characters, at once', () => {
    const started = Date.now();
    expect(
      findHighlight('1200 Oak Avenue, Plano, TX 75074, USA', 'a'.repeat(10_000)),
    ).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(100);
  });
});

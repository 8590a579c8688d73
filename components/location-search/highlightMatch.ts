/**
 * Where a typed text first occurs in a suggestion, ignoring case. Letters are compared in lower
 * case one at a time, and the match is given in the suggestion's own positions: a letter whose
 * lower case is longer ("İ" becomes "i̇") does not shift the bold part.
 */

export interface HighlightMatch {
  /** Index of the first character of the match in the text. */
  start: number;
  /** Index just past its last character. */
  end: number;
}

/** The text in lower case, with the text index at which each lower-case code unit begins. */
function foldWithPositions(text: string): { folded: string; origins: number[] } {
  let folded = '';
  const origins: number[] = [];
  let index = 0;
  for (const character of text) {
    const lower = character.toLowerCase();
    for (let unit = 0; unit < lower.length; unit += 1) origins.push(index);
    folded += lower;
    index += character.length;
  }
  origins.push(index);
  return { folded, origins };
}

/** The first match, or none; the empty highlight matches at the start, with nothing in it. */
export function findHighlight(text: string, highlight: string): HighlightMatch | undefined {
  if (highlight === '') return { start: 0, end: 0 };
  const { folded, origins } = foldWithPositions(text);
  const foldedHighlight = foldWithPositions(highlight).folded;
  const at = folded.indexOf(foldedHighlight);
  if (at < 0) return undefined;
  const start = origins[at]!;
  // The match ends after the text character that holds its last lower-case unit.
  const lastOrigin = origins[at + foldedHighlight.length - 1]!;
  const end = origins.find((origin) => origin > lastOrigin) ?? text.length;
  return { start, end };
}

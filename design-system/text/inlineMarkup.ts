/**
 * The inline markers that authors of texts may write: a pair of one marker encloses the text it
 * styles. Finding the pair is kept apart from drawing so that the rules can be tested on their own.
 */
export const inlineMarkers = ['!!', '__', '**', '$$'] as const;

export type InlineMarker = (typeof inlineMarkers)[number];

export interface MarkupPair {
  marker: InlineMarker;
  before: string;
  enclosed: string;
  after: string;
}

const MARKER_LENGTH = 2;
const LINE_BREAKS = new Set(['\n', '\r', '\u2028', '\u2029']);

function lineEndFrom(text: string, position: number): number {
  let end = position;
  while (end < text.length && !LINE_BREAKS.has(text[end] as string)) end += 1;
  return end;
}

function markerAt(text: string, position: number): InlineMarker | undefined {
  return inlineMarkers.find((marker) => text.startsWith(marker, position));
}

/**
 * The first marker in the text that has a partner later on its line, paired with the last such
 * partner (so markers of the same kind in between stay in the enclosed text); the enclosed text
 * is never empty. Nothing when no marker pairs up.
 */
export function findMarkupPair(text: string): MarkupPair | undefined {
  let lineEnd = -1;
  for (let open = 0; open <= text.length - MARKER_LENGTH; open += 1) {
    if (open > lineEnd) lineEnd = lineEndFrom(text, open);
    const marker = markerAt(text, open);
    if (!marker) continue;
    const earliestClose = open + MARKER_LENGTH + 1;
    const close = text.lastIndexOf(marker, lineEnd - MARKER_LENGTH);
    if (close < earliestClose) continue;
    return {
      marker,
      before: text.slice(0, open),
      enclosed: text.slice(open + MARKER_LENGTH, close),
      after: text.slice(close + MARKER_LENGTH),
    };
  }
  return undefined;
}

/** A suggestion's text with the first match of the typed text in bold. */
import { memo } from 'react';
import { Text } from '@/design-system/text';
import { findHighlight } from './highlightMatch';

export interface TextWithHighlightProps {
  text: string;
  highlight: string;
  /**
   * Underlines the whole text, match or not.
   */
  underline?: boolean;
}

const plainColor = '#7A7671';

function TextWithHighlightView({ text, highlight, underline = false }: TextWithHighlightProps) {
  // The positions refer to `text` itself, so the slices below keep its own capitals whatever the
  // user typed.
  const match = findHighlight(text, highlight);
  const style = underline ? { textDecorationLine: 'underline' as const } : undefined;
  // An empty highlight yields a match from 0 to 0; it is drawn as plain text like no match at all,
  // which avoids an empty bold run.
  if (!match || match.start === match.end) {
    return (
      <Text variant="body-m" color={plainColor} style={style}>
        {text}
      </Text>
    );
  }
  // For "1200 Oak Avenue" and "oak" the match is 5 to 8, giving "1200 ", "Oak" and " Avenue". A
  // match at either end leaves an empty slice, which is not drawn.
  const before = text.slice(0, match.start);
  const after = text.slice(match.end);
  return (
    <Text style={style}>
      {before !== '' && (
        <Text variant="body-m" color={plainColor}>
          {before}
        </Text>
      )}
      <Text variant="body-m-bold" color="midnight">
        {text.slice(match.start, match.end)}
      </Text>
      {after !== '' && (
        <Text variant="body-m" color={plainColor}>
          {after}
        </Text>
      )}
    </Text>
  );
}

export const TextWithHighlight = memo(TextWithHighlightView);
TextWithHighlight.displayName = 'TextWithHighlight';

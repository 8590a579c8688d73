/**
 * The text preprocessor of the inline markup and the automatic italics, which the root layout
 * registers with `textPreprocessors` before the first screen renders.
 */
import { Children, type ReactNode } from 'react';
import { Text as NativeText, type TextStyle } from 'react-native';
import { Colors } from '@/design-system/theme';
import { findMarkupPair, type InlineMarker } from './inlineMarkup';
import { italicPhrases } from '@/core/i18n/italicization';
import { Text } from './Text';

const markerStyles: Record<InlineMarker, TextStyle> = {
  '!!': { color: Colors.Heat },
  __: { fontStyle: 'italic' },
  '**': { fontWeight: 'bold' },
  $$: { color: Colors.Gold },
};

const italicStyle: TextStyle = { fontStyle: 'italic' };

/**
 * Each part is a bare `Text`, so it keeps the surrounding font and runs the preprocessors again:
 * that pass handles further pairs, nested markers and brand phrases, on ever shorter strings.
 */
function stylePreprocessor(text: string): ReactNode[] | undefined {
  const pair = findMarkupPair(text);
  if (!pair) return undefined;
  const parts: ReactNode[] = [];
  if (pair.before) parts.push(<Text key="before">{pair.before}</Text>);
  parts.push(
    <Text key="enclosed" style={markerStyles[pair.marker]}>
      {pair.enclosed}
    </Text>,
  );
  if (pair.after) parts.push(<Text key="after">{pair.after}</Text>);
  return parts;
}

/**
 * Only the text after the phrase is preprocessed again; the text before it and the phrase itself
 * are plain spans, so what they hold is shown as written.
 */
function autoItalicizePreprocessor(text: string): ReactNode[] | string {
  const found = italicPhrases.findSpan(text);
  if (!found) return text;
  const parts: ReactNode[] = [];
  if (found.before) parts.push(<NativeText key="before">{found.before}</NativeText>);
  parts.push(
    <NativeText key="span" style={italicStyle}>
      {found.span}
    </NativeText>,
  );
  if (found.after) parts.push(<Text key="after">{found.after}</Text>);
  return parts;
}

export function styleAndItalicPreprocessor(children: ReactNode): ReactNode {
  // Children.map flattens nested lists and prefixes the parts' keys with their child's position.
  return Children.map(children, (child) => {
    if (typeof child !== 'string') return child;
    return stylePreprocessor(child) ?? autoItalicizePreprocessor(child);
  });
}

/**
 * A text element: rich text whose paragraphs take the element's style, alignment and the list's
 * colour (its other block styles are not drawn), or a single text in that style.
 */
import { type TextStyle } from 'react-native';
import { logger } from '@/core/logging/logger';
import { bandHeadingLevel, headingProps, Text } from '@/design-system/text';
import type { ElementListProps, TextElementRecord } from './contentElement';
import { Wysiwg } from './Wysiwg';

export type TextElementProps = ElementListProps & {
  element: TextElementRecord;
};

const textAlignments: readonly string[] = ['auto', 'left', 'right', 'center', 'justify'];

/** An alignment the platform knows; Android refuses any other value outright. */
function textAlignOf(align: unknown): TextStyle['textAlign'] {
  return typeof align === 'string' && textAlignments.includes(align)
    ? (align as TextStyle['textAlign'])
    : undefined;
}

const noMargin = { margin: 0 } as const;

export function TextElement({ element, color, onPress }: TextElementProps) {
  logger.debug('rendering TextElement');
  const align = textAlignOf(element.align);
  const variant = element.style ?? undefined;
  // Drawn at a heading's size, it is heard as one too.
  const level = bandHeadingLevel(variant);
  const heading = level ? headingProps(level) : undefined;
  switch (element.kind) {
    case 'rich':
      return (
        <Wysiwg
          value={element.rich}
          color={color}
          onPress={onPress}
          block={{
            normal: ({ children }) => (
              <Text {...heading} align={align} color={color} variant={variant} style={noMargin}>
                {children}
              </Text>
            ),
          }}
        />
      );
    case 'single':
      return (
        <Text {...heading} align={align} color={color} variant={variant}>
          {element.single}
        </Text>
      );
    default:
      return null;
  }
}

export default TextElement;

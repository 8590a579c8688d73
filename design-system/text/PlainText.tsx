/**
 * A `Text` that shows its text exactly as written, for texts from outside such as names from the
 * backend or the member's profile: inline markers and brand phrases in them stay plain characters.
 */
import { Text as NativeText } from 'react-native';
import { Text, type TextProps } from './Text';

export type PlainTextProps = Omit<TextProps, 'children'> & { children: string };

export function PlainText({ children, ...textProps }: PlainTextProps) {
  // The preprocessors rewrite only string children; a native span inside is passed over whole
  // and inherits the variant's font and colour.
  return (
    <Text {...textProps}>
      <NativeText>{children}</NativeText>
    </Text>
  );
}

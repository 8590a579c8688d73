/**
 * Headings as screen readers hear them. Each screen has one top-level heading, named after the
 * screen; the headings of its bands stand one level or more below it, by the size they are drawn
 * at. The web build makes them h1 to h6; Android knows a heading but not its level.
 */
import type { TextProps as NativeTextProps } from 'react-native';
import { Text } from './Text';

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

/** The props that make a text a heading of this level. */
export function headingProps(level: HeadingLevel): NativeTextProps {
  return { role: 'heading', 'aria-level': level } as NativeTextProps;
}

/**
 * The level of a text drawn in this variant among a screen's bands, under the screen's own
 * heading ("h1" and "hero" give 2, "h2" 3, ...); none for a variant that is not a heading's.
 */
export function bandHeadingLevel(variant: string | null | undefined): HeadingLevel | undefined {
  if (variant === 'hero') return 2;
  const drawn = /^h([1-6])(?![0-9])/.exec(variant ?? '');
  return drawn ? (Math.min(Number(drawn[1]) + 1, 6) as HeadingLevel) : undefined;
}

/**
 * The screen's top-level heading, heard and not seen: the screen's bands say it to the eye in
 * their own words, and their headings stand under it.
 */
export function ScreenHeading({ title }: { title: string }) {
  return (
    <Text {...headingProps(1)} style={unseen} testID="screen-heading">
      {title}
    </Text>
  );
}

const unseen = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
} as const;

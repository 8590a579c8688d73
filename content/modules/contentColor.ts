/**
 * Colour values of the content store. Authors type them by hand, so anything the toolkit cannot
 * draw (a number, a misspelt or unknown palette name) becomes no colour rather than a broken style.
 */
import { processColor } from 'react-native';
import { getColor, isColorName } from '@/design-system/theme';

const isDrawable = (value: string) => value !== '' && processColor(value) != null;

/** The value as it is, when it is text the toolkit reads as a colour. */
export function contentColor(value: unknown): string | undefined {
  return typeof value === 'string' && isDrawable(value) ? value : undefined;
}

/** As `contentColor`, with the palette's names looked up first. */
export function contentPaletteColor(value: unknown): string | undefined {
  return isColorName(value) ? getColor(value) : contentColor(value);
}

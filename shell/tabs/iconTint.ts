import { type ColorValue } from 'react-native';

/** The tint the tab bar hands an icon; the bar's tints are palette colours, so always texts. */
export function iconTint(color: ColorValue): string | undefined {
  return typeof color === 'string' ? color : undefined;
}

import { colord } from 'colord';

/**
 * The faded colour of a disabled text button: 20 points less HSL saturation and 30 points more
 * lightness, as lower-case six-digit hex.
 */
export function disabledTintOf(color: string): string {
  return colord(color).desaturate(0.2).lighten(0.3).alpha(1).toHex().toLowerCase();
}

import { colord } from 'colord';

/**
 * The shade an icon takes under the pointer: 10 points of HSL lightness darker for a light
 * colour, lighter for a dark one, as lower-case hex (eight digits when not opaque).
 */
export function hoverColorOf(color: string): string {
  const parsed = colord(color);
  // Perceived brightness (299 R + 587 G + 114 B) / 1000 of at least a half counts as light.
  const shade = parsed.isLight() ? parsed.darken(0.1) : parsed.lighten(0.1);
  return shade.toHex().toLowerCase();
}

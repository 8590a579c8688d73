import { getColor, Theme, type ColorProp } from '@/design-system/theme';

/** What every single-colour glyph takes; anything else given to a glyph is ignored. */
export interface GlyphProps {
  /** Height of the drawn box; most glyphs are square, a few are wider or narrower. */
  size?: number;
  /** A palette name or any colour value. */
  color?: ColorProp;
}

/** The colour a glyph paints in. An empty colour counts as none, so it falls back to the default. */
export function glyphColor(color: ColorProp | undefined): string {
  return getColor(color || Theme.Icon.BaseColor);
}

/** The colours of the older `Button` kit, worked out from its colour, variant, theme and state. */
import { colord } from 'colord';
import { getColor, type ColorProp } from '@/design-system/theme';
import { hoverColorOf } from './hoverColor';

export type ButtonVariant = 'solid' | 'outline' | 'transparent';
export type ButtonTheme = 'light' | 'dark';

export interface ButtonColorInput {
  color?: ColorProp;
  variant?: ButtonVariant;
  theme?: ButtonTheme;
  disabled?: boolean;
}

export interface ButtonColors {
  /** Frame of the body, of the hover layer and of the focus ring. */
  frame: string | undefined;
  body: string | undefined;
  hover: string | undefined;
  /** A palette name, or the caller's colour for a dark "transparent" button. */
  title: ColorProp;
}

function isDarkColor(color: string | undefined): boolean {
  if (!color) return false;
  const parsed = colord(color);
  return parsed.isValid() && parsed.isDark();
}

export function buttonColors({
  color,
  variant,
  theme,
  disabled = false,
}: ButtonColorInput): ButtonColors {
  const resolved = getColor(color) || undefined;
  const isTransparent = variant === 'transparent';
  const frame = isTransparent || disabled ? 'transparent' : resolved;
  const isDark = isDarkColor(resolved);

  let hover: string | undefined;
  if (isTransparent) hover = 'transparent';
  else if (!resolved) hover = undefined;
  else if (variant === 'outline') hover = colord(resolved).alpha(0.33).toHex();
  else hover = hoverColorOf(resolved);

  let body: string | undefined;
  if (disabled && isTransparent) body = 'transparent';
  else if (disabled) body = getColor('lt-ash');
  else if (variant === 'outline') body = 'transparent';
  else body = frame;

  return { frame, body, hover, title: titleColor({ color, variant, theme, disabled }, isDark) };
}

// A missing variant draws like "solid" but is not "solid" to these rules.
function titleColor(
  { color, variant, theme, disabled }: ButtonColorInput,
  isDark: boolean,
): ColorProp {
  const isSolid = variant === 'solid';
  const isTransparent = variant === 'transparent';
  if (disabled) return 'lt-charcoal';
  // Gold letters stand only on a dark background: on a light one they read at 1.7:1.
  if (color === 'gold' && !isSolid && theme === 'dark') return 'gold';
  if (color === 'midnight' && !isSolid) return 'midnight';
  // Likewise white letters only on a dark background, and dark ones only on a light one.
  if (color === 'white' && isTransparent && theme !== 'light') return 'white';
  if (isDark && isTransparent && color && theme !== 'dark') return color;
  if (isDark && isSolid) return 'white';
  if (!isSolid && theme === 'dark') return 'white';
  return 'midnight';
}

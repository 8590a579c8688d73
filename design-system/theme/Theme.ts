/** Layout metrics shared by the whole app: spacing, widths, control sizes, icon defaults, durations. */
import { Colors } from './Colors';

/**
 * Kept apart from the object so that Increment and Scaled draw on one number.
 */
const SpacingIncrement = 10;

/**
 * as const makes the values readonly literals for the compiler only; nothing freezes the object at
 * run time.
 */
export const Theme = {
  Spacing: {
    Increment: SpacingIncrement,
    // Fractions are allowed: Scaled(1.5) is 15.
    Scaled: (n: number): number => SpacingIncrement * n,
  },
  MinWidth: 320,
  MaxWidth: 1440,
  MediumWidth: 768,
  MaxTextWidth: 800,
  MaxFlyupWidth: 610,
  Web: {
    MaxBodyWidth: 1440,
    IsLargeViewport: {
      Header: 100,
      SubHeader: 52,
    },
  },
  Mobile: {
    Header: 84,
  },
  MinPressableSize: 44,
  TopTabHeight: 50,
  Button: {
    BorderWidth: 1.5,
    BorderRadius: 5,
    Height: {
      Medium: 60,
      Small: 40,
      XSmall: 30,
    },
  },
  Option: {
    Height: {
      Large: 60,
      Medium: 48,
      Small: 36,
    },
  },
  Input: {
    Height: {
      Large: 60,
      Small: 24,
    },
    PrimaryColor: Colors.Black,
    BackgroundColor: Colors.White,
    LabelColor: Colors.Midnight,
    ErrorColor: Colors.Heat,
    ErrorColorLight: Colors.HeatLight,
    RequiredColor: Colors.Heat,
    RequiredColorLight: Colors.HeatLight,
    TextColor: Colors.Midnight,
    IconColor: Colors.Midnight,
    // Midnight at 70%: at 50% a placeholder stands out only 3:1 from a white field.
    PlaceholderColor: Colors.Midnight70Percent,
    InnerComponentPadding: 15,
    InnerComponentPaddingCompact: 10,
    OuterComponentPadding: 16,
    OuterComponentPaddingCompact: 14,
    Border: {
      BorderRadius: 5,
      Light: { BorderColor: Colors.Ash, BorderWidth: 1 },
      Dark: { BorderColor: Colors.Charcoal, BorderWidth: 1.5 },
      Heavy: { BorderColor: Colors.Charcoal, BorderWidth: 2, BorderLeftWidth: 6 },
      Error: { BorderColor: Colors.Heat, BorderWidth: 2 },
    },
  },
  Icon: {
    HeaderSize: 24,
    BaseColor: Colors.Midnight,
    Light: { PrimaryColor: Colors.Heat },
    Dark: { PrimaryColor: Colors.Gold },
  },
  BannerCta: {
    Images: { MinHeight: 296 },
  },
  Animations: {
    Durations: {
      UltraShort: 50,
      ExtraShort: 100,
      Short: 200,
      Medium: 300,
      Long: 500,
      ExtraLong: 800,
    },
  },
} as const;

/**
 * Either side may be left out; that axis then gets no extra touch area.
 */
export interface PressableSize {
  width?: number;
  height?: number;
}

/**
 * Distances by which the touch area reaches past each edge, in the shape React Native's hitSlop
 * prop takes.
 */
export interface HitSlop {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

/**
 * How much a length lacks of the minimum pressable size, never below zero.
 */
function shortfall(length: number | undefined): number {
  // Zero and undefined count as unknown, not as tiny, so they ask for nothing; a length of exactly
  // 44 needs nothing either.
  if (!length || length >= Theme.MinPressableSize) return 0;
  return Theme.MinPressableSize - length;
}

/** Extra touch area that brings a small pressable up to the minimum touch target on each axis. */
export function getPressableHitSlop({ width, height }: PressableSize): HitSlop {
  // The lack is halved because slop is added on both opposite edges: 24 lacks 20, so each side
  // gets 10, and 10 + 24 + 10 makes 44.
  const horizontal = shortfall(width) / 2;
  const vertical = shortfall(height) / 2;
  return { top: vertical, left: horizontal, bottom: vertical, right: horizontal };
}

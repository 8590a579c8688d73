/**
 * The pixel width to ask the image CDN for: twice the width at which the image is shown, so it
 * stays sharp on dense screens, and never more than the image itself has.
 */
import { useWindowDimensions } from 'react-native';
import { Theme } from '@/design-system/theme';

/** "standard": shown at `scale` of its own size; "responsive": as wide as its parent (the window at
 * most); "background": behind content that fills the window's width. */
export type SanityImageSizing = 'standard' | 'responsive' | 'background';

export const defaultImageScale = 0.5;

/** The width rule alone, for a window `windowWidth` wide. */
export function optimalImageWidth(
  intrinsicWidth: number,
  sizing: SanityImageSizing | (string & {}),
  scale: number,
  windowWidth: number,
): number {
  switch (sizing) {
    case 'responsive':
      return Math.min(2 * Math.min(windowWidth, Theme.MaxWidth), intrinsicWidth);
    case 'background':
      return Math.min(2 * windowWidth, intrinsicWidth);
    default:
      return Math.min(2 * intrinsicWidth * scale, intrinsicWidth);
  }
}

/** The width rule for the current window; the caller draws again when the window's width changes. */
export function useOptimalImageWidth(
  intrinsicWidth: number,
  sizing: SanityImageSizing | (string & {}) = 'standard',
  scale: number = defaultImageScale,
): number {
  const { width: windowWidth } = useWindowDimensions();
  return optimalImageWidth(intrinsicWidth, sizing, scale, windowWidth);
}

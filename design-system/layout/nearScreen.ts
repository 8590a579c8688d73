/** What `MountWhenNear` on both platforms counts as near the screen. */
import type { ReactNode } from 'react';

/** How far beyond the screen's edges a place counts as near, in screen heights. */
export const nearDistanceInScreens = 1.5;

export const mountWhenNearPlaceholderTestId = 'mount-when-near-placeholder';

/** Whether a box at `top` of `height` (window coordinates) is near a screen `screenHeight` tall. */
export function isNearScreen(top: number, height: number, screenHeight: number): boolean {
  const margin = screenHeight * nearDistanceInScreens;
  return top < screenHeight + margin && top + height > -margin;
}

export interface MountWhenNearProps {
  /** The height kept free until the children are drawn. */
  reservedHeight: number;
  children: ReactNode;
}

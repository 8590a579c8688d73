/**
 * How a band's torn edge drawing (1440 wide on its view box) is sized: at its own size from the
 * band's left edge up to a 1440 window, so a narrower screen shows its left part; above that it
 * covers its whole box, centred, the overflow cut off.
 */
import { useBreakpoint } from '@/design-system/layout';

export const tornEdgeDrawingWidth = 1440;

export interface TornEdgeFrame {
  width: number | '100%';
  height: number | '100%';
  preserveAspectRatio: 'xMidYMid slice';
}

export function tornEdgeFrame(windowWidth: number, ownHeight: number): TornEdgeFrame {
  return windowWidth > tornEdgeDrawingWidth
    ? { width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid slice' }
    : { width: tornEdgeDrawingWidth, height: ownHeight, preserveAspectRatio: 'xMidYMid slice' };
}

export function useTornEdgeFrame(ownHeight: number): TornEdgeFrame {
  const { width } = useBreakpoint();
  return tornEdgeFrame(width, ownHeight);
}

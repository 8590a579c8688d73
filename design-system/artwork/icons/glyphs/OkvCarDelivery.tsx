/*
 * Draws a right-facing car with two speed lines behind it, built from separate overlapping bars
 * and discs in one path.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

// The brand's delivery pictogram: a car in motion.
const ARTWORK =
  'M22.5 16.5A1 1 0 0 1 21.5 17.5A1 1 0 0 1 20.5 16.5L20.5 13.53L18.7 12.95A1 1 0 0 1 18.18 12.57L16.07 9.5L11.34 9.5L9.34 12.55A1 1 0 0 1 8.5 13L7 13L7 16.5A1 1 0 0 1 6 17.5A1 1 0 0 1 5 16.5L5 12A1 1 0 0 1 6 11L7.96 11L9.96 7.95A1 1 0 0 1 10.8 7.5L16.6 7.5A1 1 0 0 1 17.42 7.93L19.63 11.15L21.8 11.85A1 1 0 0 1 22.5 12.8ZM13.1 17.5A1 1 0 0 1 12.1 16.5A1 1 0 0 1 13.1 15.5L14.3 15.5A1 1 0 0 1 15.3 16.5A1 1 0 0 1 14.3 17.5ZM8.5 13A1 1 0 0 1 7.5 12A1 1 0 0 1 8.5 11L19 11A1 1 0 0 1 20 12A1 1 0 0 1 19 13ZM12.6 8.5A1 1 0 0 1 13.6 7.5A1 1 0 0 1 14.6 8.5L14.6 12A1 1 0 0 1 13.6 13A1 1 0 0 1 12.6 12ZM11.35 17A1.75 1.75 0 0 1 7.85 17A1.75 1.75 0 0 1 11.35 17ZM19.6 17A1.75 1.75 0 0 1 16.1 17A1.75 1.75 0 0 1 19.6 17ZM1 12A1 1 0 0 1 0 11A1 1 0 0 1 1 10L2.6 10A1 1 0 0 1 3.6 11A1 1 0 0 1 2.6 12ZM1 15.6A1 1 0 0 1 0 14.6A1 1 0 0 1 1 13.6L2.6 13.6A1 1 0 0 1 3.6 14.6A1 1 0 0 1 2.6 15.6Z';

/**
 * No contour is cut out: all turn clockwise, so overlaps such as the window post on the roof merge
 * under nonzero fill. The windows are simply the space left between roof, post and waistline. A
 * switch to evenodd would open holes at those joints.
 */
function OkvCarDelivery({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.OkvCarDelivery');
  const fill = glyphColor(color);
  // The speed lines start at x 0, so the artwork has no left margin in its box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(OkvCarDelivery);

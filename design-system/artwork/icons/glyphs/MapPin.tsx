/*
 * Draws an outlined map pin standing over a curved ground line.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * The first four contours alternate direction, so winding goes 1, 0, 1, 0 inward: pin edge,
 * opening, ring, ring centre. The ground line is separate, just below the tip.
 */
const ARTWORK =
  'M11.21 19.41L6.47 13.29A7 7 0 1 1 17.53 13.29L12.79 19.41A1 1 0 0 1 11.21 19.41ZM12 17.17L15.95 12.06A5 5 0 1 0 8.05 12.06ZM15.3 9A3.3 3.3 0 0 1 8.7 9A3.3 3.3 0 0 1 15.3 9ZM13.3 9A1.3 1.3 0 0 0 10.7 9A1.3 1.3 0 0 0 13.3 9ZM5 20.62A1 1 0 0 1 4.63 19.26A1 1 0 0 1 6 18.89A12 12 0 0 0 18 18.89A1 1 0 0 1 19.37 19.26A1 1 0 0 1 19 20.62A14 14 0 0 1 5 20.62Z';

function MapPin({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.MapPin');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(MapPin);

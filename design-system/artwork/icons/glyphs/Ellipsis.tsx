/*
 * Draws three dots in a horizontal row.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * Centres sit at x 5, 12 and 19 with radius 2, so the row is centred in the box with gaps of 3.
 */
const ARTWORK =
  'M7 12A2 2 0 0 1 3 12A2 2 0 0 1 7 12ZM14 12A2 2 0 0 1 10 12A2 2 0 0 1 14 12ZM21 12A2 2 0 0 1 17 12A2 2 0 0 1 21 12Z';

function Ellipsis({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.Ellipsis');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(Ellipsis);

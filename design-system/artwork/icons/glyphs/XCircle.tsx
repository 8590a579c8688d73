/*
 * Draws a cross inside an open ring, as one path in a 36-unit square.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * The ring's inner circle runs anticlockwise and opens it; the cross runs clockwise again, so it
 * is filled inside that opening. Ring and arms are 3 units thick, 2 points at size 24.
 */
const ARTWORK =
  'M34 18A16 16 0 0 1 2 18A16 16 0 0 1 34 18ZM31 18A13 13 0 0 0 5 18A13 13 0 0 0 31 18ZM20.12 18L23.3 21.18A1.5 1.5 0 0 1 23.3 23.3A1.5 1.5 0 0 1 21.18 23.3L18 20.12L14.82 23.3A1.5 1.5 0 0 1 12.7 23.3A1.5 1.5 0 0 1 12.7 21.18L15.88 18L12.7 14.82A1.5 1.5 0 0 1 12.7 12.7A1.5 1.5 0 0 1 14.82 12.7L18 15.88L21.18 12.7A1.5 1.5 0 0 1 23.3 12.7A1.5 1.5 0 0 1 23.3 14.82Z';

function XCircle({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.XCircle');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(XCircle);

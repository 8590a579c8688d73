/*
 * Draws a bag with a sad face, sized by height rather than as a square.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * The face sits in the bag's opening and turns with the outer edge, so nonzero fill keeps it
 * solid.
 */
const ARTWORK =
  'M12 36.5L90 36.5A3.5 3.5 0 0 1 93.5 39.82L97.5 115.82A3.5 3.5 0 0 1 94 119.5L8 119.5A3.5 3.5 0 0 1 4.5 115.82L8.5 39.82A3.5 3.5 0 0 1 12 36.5ZM15.32 43.5L11.69 112.5L90.31 112.5L86.68 43.5ZM35.5 40A3.5 3.5 0 0 1 32 43.5A3.5 3.5 0 0 1 28.5 40L28.5 28A22.5 22.5 0 0 1 73.5 28L73.5 40A3.5 3.5 0 0 1 70 43.5A3.5 3.5 0 0 1 66.5 40L66.5 28A15.5 15.5 0 0 0 35.5 28ZM41.5 68A4.5 4.5 0 0 1 32.5 68A4.5 4.5 0 0 1 41.5 68ZM69.5 68A4.5 4.5 0 0 1 60.5 68A4.5 4.5 0 0 1 69.5 68ZM41.17 94.12A3 3 0 0 1 36.99 94.85A3 3 0 0 1 36.26 90.68A18 18 0 0 1 65.74 90.68A3 3 0 0 1 65.01 94.85A3 3 0 0 1 60.83 94.12A12 12 0 0 0 41.17 94.12Z';

function BagSad({ size = 30, color }: GlyphProps) {
  logger.debug('rendering Icon.BagSad');
  const fill = glyphColor(color);
  // Width follows the 102 by 125 box, leaving no side margins: size 30 gives 24.48 by 30, narrower
  // than a square icon in the same row.
  return (
    <Svg width={(size * 102) / 125} height={size} viewBox="0 0 102 125">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(BagSad);

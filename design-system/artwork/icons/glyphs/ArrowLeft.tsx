/*
 * Draws a left arrow from two overlapping shapes, a head and a shaft.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

const ARTWORK =
  'M5.53 0.69A0.55 0.55 0 0 1 6.31 0.73A0.55 0.55 0 0 1 6.27 1.51L1.91 5.5L6.27 9.49A0.55 0.55 0 0 1 6.31 10.27A0.55 0.55 0 0 1 5.53 10.31L0.73 5.91A0.55 0.55 0 0 1 0.73 5.09ZM1.1 6.05A0.55 0.55 0 0 1 0.55 5.5A0.55 0.55 0 0 1 1.1 4.95L10.9 4.95A0.55 0.55 0 0 1 11.45 5.5A0.55 0.55 0 0 1 10.9 6.05Z';

function ArrowLeft({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.ArrowLeft');
  const fill = glyphColor(color);
  // The box is 12 by 11 but the drawing area is square: at size 24 the scale is 2, giving 24 by 22
  // with a margin of 1 above and below.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 11">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(ArrowLeft);

/*
 * Draws a plus sign as one filled path in a 24-unit square, in the colour glyphColor settles on.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * Both bars are 2 units thick and run from 4 to 20, with ends rounded at radius 1.
 */
const ARTWORK =
  'M13 11L19 11A1 1 0 0 1 20 12A1 1 0 0 1 19 13L13 13L13 19A1 1 0 0 1 12 20A1 1 0 0 1 11 19L11 13L5 13A1 1 0 0 1 4 12A1 1 0 0 1 5 11L11 11L11 5A1 1 0 0 1 12 4A1 1 0 0 1 13 5Z';

function Plus({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.Plus');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export default memo(Plus);

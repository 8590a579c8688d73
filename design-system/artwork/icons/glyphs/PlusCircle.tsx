/*
 * Draws a solid disc with a plus cut out of it, so whatever lies behind the icon shows through the
 * sign.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * The disc runs clockwise and the plus anticlockwise; under the default nonzero rule this is what
 * makes the hole, and reversing either outline would fill it in.
 */
const ARTWORK =
  'M28.5 15A13.5 13.5 0 0 1 1.5 15A13.5 13.5 0 0 1 28.5 15ZM16.3 13.7L16.3 9A1.3 1.3 0 0 0 15 7.7A1.3 1.3 0 0 0 13.7 9L13.7 13.7L9 13.7A1.3 1.3 0 0 0 7.7 15A1.3 1.3 0 0 0 9 16.3L13.7 16.3L13.7 21A1.3 1.3 0 0 0 15 22.3A1.3 1.3 0 0 0 16.3 21L16.3 16.3L21 16.3A1.3 1.3 0 0 0 22.3 15A1.3 1.3 0 0 0 21 13.7Z';

function PlusCircle({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.PlusCircle');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(PlusCircle);

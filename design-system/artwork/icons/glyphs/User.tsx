/*
 * Draws a head and shoulders with no ring around them, as one path in a 22-unit square.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * The head's rim is 4.7 - 2.9 = 1.8 units, about 1.96 points at size 24 (24 / 22 × 1.8). Its inner
 * circle runs anticlockwise, which keeps it open.
 */
const ARTWORK =
  'M15.7 6.2A4.7 4.7 0 0 1 6.3 6.2A4.7 4.7 0 0 1 15.7 6.2ZM13.9 6.2A2.9 2.9 0 0 0 8.1 6.2A2.9 2.9 0 0 0 13.9 6.2ZM4.3 20.3A0.9 0.9 0 0 1 3.4 21.2A0.9 0.9 0 0 1 2.5 20.3A8.5 8.5 0 0 1 19.5 20.3A0.9 0.9 0 0 1 18.6 21.2A0.9 0.9 0 0 1 17.7 20.3A6.7 6.7 0 0 0 4.3 20.3Z';

function User({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.User');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(User);

/*
 * Draws a clock face showing about four o'clock.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * Ring and hands are both 1.6 units thick: the radii are 9 and 7.4, and the hands have 0.8 caps.
 * Change them together to keep an even weight.
 */
const ARTWORK =
  'M19 10A9 9 0 0 1 1 10A9 9 0 0 1 19 10ZM17.4 10A7.4 7.4 0 0 0 2.6 10A7.4 7.4 0 0 0 17.4 10ZM9.2 5.4A0.8 0.8 0 0 1 10 4.6A0.8 0.8 0 0 1 10.8 5.4L10.8 9.55L13.71 11.32A0.8 0.8 0 0 1 13.98 12.41A0.8 0.8 0 0 1 12.89 12.68L9.59 10.68A0.8 0.8 0 0 1 9.2 10Z';

function Clock({ size = 20, color }: GlyphProps) {
  logger.debug('rendering Icon.Clock');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(Clock);

/*
 * Draws an outlined hand with its thumb down, beside a separate cuff, as one path in a 24-unit
 * square.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * This is the ThumbsUp path flipped top to bottom: x stays and y becomes 24 - y, so 2.96 there is
 * 21.04 here. A change to one has to be carried over the same way for the two to stay a pair.
 */
const ARTWORK =
  'M3.7 14.5A2.2 2.2 0 0 1 1.5 12.3L1.5 4.7A2.2 2.2 0 0 1 3.7 2.5L4.9 2.5A2.2 2.2 0 0 1 7.1 4.7L7.1 12.3A2.2 2.2 0 0 1 4.9 14.5ZM3.7 12.5L4.9 12.5A0.2 0.2 0 0 0 5.1 12.3L5.1 4.7A0.2 0.2 0 0 0 4.9 4.5L3.7 4.5A0.2 0.2 0 0 0 3.5 4.7L3.5 12.3A0.2 0.2 0 0 0 3.7 12.5ZM7.66 13.54A1 1 0 0 1 7.6 13.2L7.6 3.5A1 1 0 0 1 8.6 2.5L17.6 2.5A1 1 0 0 1 18.29 2.77L19.99 4.37A1 1 0 0 1 20.29 4.94L21.59 12.84A1 1 0 0 1 21.35 13.67L19.65 15.57A1 1 0 0 1 18.9 15.9L14.46 15.9L14.3 19.35A1 1 0 0 1 13.64 20.24L11.44 21.04A1 1 0 0 1 10.16 20.44ZM9.6 13.02L11.7 18.82L12.33 18.59L12.5 14.85A1 1 0 0 1 13.5 13.9L18.45 13.9L19.54 12.69L18.37 5.6L17.2 4.5L9.6 4.5Z';

function ThumbsDown({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.ThumbsDown');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export default memo(ThumbsDown);

/*
 * Draws an outlined hand with its thumb up, beside a separate cuff, as one path in a 24-unit
 * square.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * The cuff and the hand each have an inner outline that opens their middle. The cuff ends at x 7.1
 * and the hand starts at 7.6, a gap of half a point at size 24; if they overlapped, even-odd would
 * turn the shared area into a hole.
 */
const ARTWORK =
  'M3.7 9.5L4.9 9.5A2.2 2.2 0 0 1 7.1 11.7L7.1 19.3A2.2 2.2 0 0 1 4.9 21.5L3.7 21.5A2.2 2.2 0 0 1 1.5 19.3L1.5 11.7A2.2 2.2 0 0 1 3.7 9.5ZM3.7 11.5A0.2 0.2 0 0 0 3.5 11.7L3.5 19.3A0.2 0.2 0 0 0 3.7 19.5L4.9 19.5A0.2 0.2 0 0 0 5.1 19.3L5.1 11.7A0.2 0.2 0 0 0 4.9 11.5ZM7.66 10.46L10.16 3.56A1 1 0 0 1 11.44 2.96L13.64 3.76A1 1 0 0 1 14.3 4.65L14.46 8.1L18.9 8.1A1 1 0 0 1 19.65 8.43L21.35 10.33A1 1 0 0 1 21.59 11.16L20.29 19.06A1 1 0 0 1 19.99 19.63L18.29 21.23A1 1 0 0 1 17.6 21.5L8.6 21.5A1 1 0 0 1 7.6 20.5L7.6 10.8A1 1 0 0 1 7.66 10.46ZM9.6 10.98L9.6 19.5L17.2 19.5L18.37 18.4L19.54 11.31L18.45 10.1L13.5 10.1A1 1 0 0 1 12.5 9.15L12.33 5.41L11.7 5.18Z';

function ThumbsUp({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.ThumbsUp');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export default memo(ThumbsUp);

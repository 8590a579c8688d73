/*
 * Draws an outlined padlock with a keyhole, sized by height.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * The shackle overlaps the body's top edge, and the keyhole's circle overlaps its slot. Matching
 * directions let nonzero fill join each pair without holes.
 */
const ARTWORK =
  'M7.1 13.5A1.3 1.3 0 0 1 5.8 14.8A1.3 1.3 0 0 1 4.5 13.5L4.5 8.6A6.5 6.5 0 0 1 17.5 8.6L17.5 13.5A1.3 1.3 0 0 1 16.2 14.8A1.3 1.3 0 0 1 14.9 13.5L14.9 8.6A3.9 3.9 0 0 0 7.1 8.6ZM5.2 12.2L16.8 12.2A3.9 3.9 0 0 1 20.7 16.1L20.7 25.7A3.9 3.9 0 0 1 16.8 29.6L5.2 29.6A3.9 3.9 0 0 1 1.3 25.7L1.3 16.1A3.9 3.9 0 0 1 5.2 12.2ZM5.2 14.8A1.3 1.3 0 0 0 3.9 16.1L3.9 25.7A1.3 1.3 0 0 0 5.2 27L16.8 27A1.3 1.3 0 0 0 18.1 25.7L18.1 16.1A1.3 1.3 0 0 0 16.8 14.8ZM12.9 19.6A1.9 1.9 0 0 1 9.1 19.6A1.9 1.9 0 0 1 12.9 19.6ZM10 20A1 1 0 0 1 11 19A1 1 0 0 1 12 20L12 23.4A1 1 0 0 1 11 24.4A1 1 0 0 1 10 23.4Z';

function Lock({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.Lock');
  const fill = glyphColor(color);
  // The width keeps the box's 22 by 31 shape: size 24 gives about 17 wide by 24 high.
  return (
    <Svg width={(size * 22) / 31} height={size} viewBox="0 0 22 31">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(Lock);

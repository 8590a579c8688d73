/*
 * Draws an outlined bag with a looped handle as one filled path, 30 units square to match its
 * default size.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * The handle's ends overlap the bag's top edge. Both turn the same way, so nonzero fill merges
 * them; evenodd would punch holes at the joins.
 */
const ARTWORK =
  'M5.5 9.25L24.5 9.25A1.25 1.25 0 0 1 25.75 10.42L26.75 26.42A1.25 1.25 0 0 1 25.5 27.75L4.5 27.75A1.25 1.25 0 0 1 3.25 26.42L4.25 10.42A1.25 1.25 0 0 1 5.5 9.25ZM6.67 11.75L5.83 25.25L24.17 25.25L23.33 11.75ZM11.75 10.5A1.25 1.25 0 0 1 10.5 11.75A1.25 1.25 0 0 1 9.25 10.5L9.25 8.5A5.75 5.75 0 0 1 20.75 8.5L20.75 10.5A1.25 1.25 0 0 1 19.5 11.75A1.25 1.25 0 0 1 18.25 10.5L18.25 8.5A3.25 3.25 0 0 0 11.75 8.5Z';

function Bag({ size = 30, color }: GlyphProps) {
  logger.debug('rendering Icon.Bag');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(Bag);

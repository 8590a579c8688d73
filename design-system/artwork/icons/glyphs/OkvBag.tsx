/*
 * Draws the bag pictogram as an outline with its handle slot inside, in a single colour.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

// The brand's bag pictogram: a paper bag with a die-cut handle.
const ARTWORK =
  'M5.5 2.5L18.5 2.5A1 1 0 0 1 19.5 3.42L20.8 20.42A1 1 0 0 1 19.8 21.5L4.2 21.5A1 1 0 0 1 3.2 20.42L4.5 3.42A1 1 0 0 1 5.5 2.5ZM6.43 4.5L5.28 19.5L18.72 19.5L17.57 4.5ZM9.6 8.8A1 1 0 0 1 8.6 7.8A1 1 0 0 1 9.6 6.8L14.4 6.8A1 1 0 0 1 15.4 7.8A1 1 0 0 1 14.4 8.8Z';

/**
 * The slot appears as a solid bar, not a hole: it lies in the bag's open front and turns with the
 * outer edge.
 */
function OkvBag({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.OkvBag');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(OkvBag);

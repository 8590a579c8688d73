/*
 * Draws a to-go cup as one filled path, scaled from a 24-unit square to the requested size; memo
 * skips the render while size and color are unchanged.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

// The brand's carry-out pictogram: a to-go cup with lid and straw.
const ARTWORK =
  'M6.2 8L17.8 8A1 1 0 0 1 18.79 9.12L17.39 21.12A1 1 0 0 1 16.4 22L7.6 22A1 1 0 0 1 6.61 21.12L5.21 9.12A1 1 0 0 1 6.2 8ZM7.32 10L8.49 20L15.51 20L16.68 10ZM4.6 9.6A1 1 0 0 1 3.6 8.6A1 1 0 0 1 4.6 7.6L19.4 7.6A1 1 0 0 1 20.4 8.6A1 1 0 0 1 19.4 9.6ZM13.38 8.8A1 1 0 0 1 12.2 9.58A1 1 0 0 1 11.42 8.4L12.62 2.6A1 1 0 0 1 13.6 1.8L17 1.8A1 1 0 0 1 18 2.8A1 1 0 0 1 17 3.8L14.41 3.8ZM6.9 14.6A1 1 0 0 1 5.9 13.6A1 1 0 0 1 6.9 12.6L17.1 12.6A1 1 0 0 1 18.1 13.6A1 1 0 0 1 17.1 14.6Z';

function OkvTakeout({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.OkvTakeout');
  const fill = glyphColor(color);
  // No fill rule is given, so nonzero applies: the cup's inner outline runs against the outer one
  // and stays open, while the lid, straw and band merge where they overlap the walls.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(OkvTakeout);

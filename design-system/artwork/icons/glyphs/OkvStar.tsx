/*
 * Draws a five-pointed star as an outline with rounded tips, leaving its middle open.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

// The brand's star pictogram.
const ARTWORK =
  'M12.91 3.2L15.21 8.39L20.85 8.96A1 1 0 0 1 21.42 10.7L17.19 14.49L18.39 20.03A1 1 0 0 1 16.91 21.11L12 18.26L7.09 21.11A1 1 0 0 1 5.61 20.03L6.81 14.49L2.58 10.7A1 1 0 0 1 3.15 8.96L8.79 8.39L11.09 3.2A1 1 0 0 1 12.91 3.2ZM12 6.07L10.39 9.73A1 1 0 0 1 9.57 10.32L5.6 10.72L8.58 13.38A1 1 0 0 1 8.89 14.34L8.05 18.24L11.5 16.24A1 1 0 0 1 12.5 16.24L15.95 18.24L15.11 14.34A1 1 0 0 1 15.42 13.38L18.4 10.72L14.43 10.32A1 1 0 0 1 13.61 9.73Z';

/**
 * The inner star also runs against the outer one, so evenodd and nonzero give the same opening
 * here. For a solid star the second contour would have to go; changing the fill rule alone has no
 * effect.
 */
function OkvStar({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.OkvStar');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export default memo(OkvStar);

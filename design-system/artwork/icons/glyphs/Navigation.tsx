/*
 * Draws a navigation arrowhead as a stroked outline with an open middle.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

const ARTWORK = 'M3 11L21 3L13 21L11 13Z';

function Navigation({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.Navigation');
  const ink = glyphColor(color);
  // SVG fills paths black by default, hence the explicit "none". Corners reach 3 and 21, leaving
  // room for the stroke's half-width of 1.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={ARTWORK}
        fill="none"
        stroke={ink}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(Navigation);

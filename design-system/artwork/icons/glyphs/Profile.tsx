/*
 * Draws a head and shoulders inside a ring, as one path that is both filled and stroked.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

const ARTWORK =
  'M28.75 15A13.75 13.75 0 0 1 1.25 15A13.75 13.75 0 0 1 28.75 15ZM26.75 15A11.75 11.75 0 0 0 3.25 15A11.75 11.75 0 0 0 26.75 15ZM20 10.8A5 5 0 0 1 10 10.8A5 5 0 0 1 20 10.8ZM18 10.8A3 3 0 0 0 12 10.8A3 3 0 0 0 18 10.8ZM7.95 23.93A1 1 0 0 1 6.67 24.53A1 1 0 0 1 6.07 23.25A9.5 9.5 0 0 1 23.93 23.25A1 1 0 0 1 23.33 24.53A1 1 0 0 1 22.05 23.93A7.5 7.5 0 0 0 7.95 23.93Z';

function Profile({ size = 20, color }: GlyphProps) {
  logger.debug('rendering Icon.Profile');
  const fill = glyphColor(color);
  // The stroke in the fill's own colour adds 0.25 units to each edge, so the 2-unit ring becomes
  // 2.5 units, about 1.67 points at the default size (20 / 30 × 2.5).
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d={ARTWORK} fill={fill} stroke={fill} strokeWidth={0.5} />
    </Svg>
  );
}

export default memo(Profile);

/*
 * Draws a tick inside a ring as one filled path.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * The ring matches AlertCircle's in the same 36-unit box, so swapping the two at equal size keeps
 * the circle still. The tick turns with the outer edge and fills.
 */
const ARTWORK =
  'M34 18A16 16 0 0 1 2 18A16 16 0 0 1 34 18ZM31 18A13 13 0 0 0 5 18A13 13 0 0 0 31 18ZM10.44 19.56A1.5 1.5 0 0 1 10.44 17.44A1.5 1.5 0 0 1 12.56 17.44L15.94 20.82L23.38 12.5A1.5 1.5 0 0 1 25.5 12.38A1.5 1.5 0 0 1 25.62 14.5L17.12 24A1.5 1.5 0 0 1 14.94 24.06Z';

function CheckCircle({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.CheckCircle');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(CheckCircle);

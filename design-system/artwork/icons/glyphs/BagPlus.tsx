/*
 * Draws a bag with a plus on its front in two layers of one colour: a translucent panel, then the
 * solid outline and plus.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

// The bag's inside is tinted at half strength so the plus stands out against it.
const ARTWORK_1 = 'M6.06 13.35L24.94 13.35L25.96 28.85L5.04 28.85Z';
/**
 * The second contour has the same four corners as the panel above, in reverse order, so the
 * opening is exactly the tinted area. Move both together.
 */
const ARTWORK_2 =
  'M4.8 10.65L26.2 10.65A1.35 1.35 0 0 1 27.55 11.91L28.75 30.11A1.35 1.35 0 0 1 27.4 31.55L3.6 31.55A1.35 1.35 0 0 1 2.25 30.11L3.45 11.91A1.35 1.35 0 0 1 4.8 10.65ZM6.06 13.35L5.04 28.85L25.96 28.85L24.94 13.35ZM11.75 12A1.35 1.35 0 0 1 10.4 13.35A1.35 1.35 0 0 1 9.05 12L9.05 9.2A6.45 6.45 0 0 1 21.95 9.2L21.95 12A1.35 1.35 0 0 1 20.6 13.35A1.35 1.35 0 0 1 19.25 12L19.25 9.2A3.75 3.75 0 0 0 11.75 9.2ZM16.85 19.75L20.1 19.75A1.35 1.35 0 0 1 21.45 21.1A1.35 1.35 0 0 1 20.1 22.45L16.85 22.45L16.85 25.7A1.35 1.35 0 0 1 15.5 27.05A1.35 1.35 0 0 1 14.15 25.7L14.15 22.45L10.9 22.45A1.35 1.35 0 0 1 9.55 21.1A1.35 1.35 0 0 1 10.9 19.75L14.15 19.75L14.15 16.5A1.35 1.35 0 0 1 15.5 15.15A1.35 1.35 0 0 1 16.85 16.5Z';

function BagPlus({ size = 30, color }: GlyphProps) {
  logger.debug('rendering Icon.BagPlus');
  const fill = glyphColor(color);
  // The panel comes first so the plus covers it at full strength. The box is slightly taller than
  // wide, so at size 30 the artwork is about 28.4 wide, centred.
  return (
    <Svg width={size} height={size} viewBox="0 0 31.009 32.79">
      <Path d={ARTWORK_1} fill={fill} opacity={0.5} />
      <Path d={ARTWORK_2} fill={fill} />
    </Svg>
  );
}

export default memo(BagPlus);

/*
 * Draws an outlined payment card with a stripe and a short line below it.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

const ARTWORK =
  'M3.5 3.5L16.5 3.5A2.5 2.5 0 0 1 19 6L19 14A2.5 2.5 0 0 1 16.5 16.5L3.5 16.5A2.5 2.5 0 0 1 1 14L1 6A2.5 2.5 0 0 1 3.5 3.5ZM3.5 4.9A1.1 1.1 0 0 0 2.4 6L2.4 14A1.1 1.1 0 0 0 3.5 15.1L16.5 15.1A1.1 1.1 0 0 0 17.6 14L17.6 6A1.1 1.1 0 0 0 16.5 4.9ZM1.7 7.3L18.3 7.3L18.3 9.1L1.7 9.1ZM4.6 13.3A0.7 0.7 0 0 1 3.9 12.6A0.7 0.7 0 0 1 4.6 11.9L8 11.9A0.7 0.7 0 0 1 8.7 12.6A0.7 0.7 0 0 1 8 13.3Z';

function CreditCard({ size = 20, color }: GlyphProps) {
  logger.debug('rendering Icon.CreditCard');
  const fill = glyphColor(color);
  // The stroke shares the fill colour and straddles each edge, adding 0.1 on either side: the 1.4
  // frame becomes 1.6 thick, still inside the 20-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d={ARTWORK} fill={fill} stroke={fill} strokeWidth={0.2} />
    </Svg>
  );
}

export default memo(CreditCard);

/*
 * Draws a dollar sign from an S-shaped band and a vertical bar.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * The bar crosses the S, and both turn clockwise, so nonzero fill merges them; evenodd would leave
 * gaps at the crossings. The bar overshoots the S at both ends.
 */
const ARTWORK =
  'M13.44 5.69A0.8 0.8 0 0 1 13.06 6.76A0.8 0.8 0 0 1 11.99 6.37A2.2 2.2 0 1 0 10 9.5A3.8 3.8 0 1 1 6.56 14.91A0.8 0.8 0 0 1 6.94 13.84A0.8 0.8 0 0 1 8.01 14.23A2.2 2.2 0 1 0 10 11.1A3.8 3.8 0 1 1 13.44 5.69ZM9.2 2.2A0.8 0.8 0 0 1 10 1.4A0.8 0.8 0 0 1 10.8 2.2L10.8 17.8A0.8 0.8 0 0 1 10 18.6A0.8 0.8 0 0 1 9.2 17.8Z';

function DollarSign({ size = 20, color }: GlyphProps) {
  logger.debug('rendering Icon.DollarSign');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(DollarSign);

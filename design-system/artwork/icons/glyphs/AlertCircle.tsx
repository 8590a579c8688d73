/*
 * Draws a ringed exclamation mark as a single filled path.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * The inner circle runs against the outer one, so the default nonzero fill leaves it open; bar and
 * dot turn with the outer circle and stay filled.
 */
const ARTWORK =
  'M34 18A16 16 0 0 1 2 18A16 16 0 0 1 34 18ZM31 18A13 13 0 0 0 5 18A13 13 0 0 0 31 18ZM16.5 10.5A1.5 1.5 0 0 1 18 9A1.5 1.5 0 0 1 19.5 10.5L19.5 19.5A1.5 1.5 0 0 1 18 21A1.5 1.5 0 0 1 16.5 19.5ZM20 25.5A2 2 0 0 1 16 25.5A2 2 0 0 1 20 25.5Z';

function AlertCircle({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.AlertCircle');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(AlertCircle);

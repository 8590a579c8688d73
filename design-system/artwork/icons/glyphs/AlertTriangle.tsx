/*
 * Draws an outlined warning triangle with an exclamation mark inside.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * Under evenodd, depth decides: the outer triangle is 1 (filled), the inner one 2 (open), bar and
 * dot 3 (filled again), so the mark must stay clear of the outline.
 */
const ARTWORK =
  'M12.87 3L22.37 19.5A1 1 0 0 1 21.5 21L2.5 21A1 1 0 0 1 1.63 19.5L11.13 3A1 1 0 0 1 12.87 3ZM12 5.5L4.23 19L19.77 19ZM11 9.5A1 1 0 0 1 12 8.5A1 1 0 0 1 13 9.5L13 13.5A1 1 0 0 1 12 14.5A1 1 0 0 1 11 13.5ZM13.1 16.6A1.1 1.1 0 0 1 10.9 16.6A1.1 1.1 0 0 1 13.1 16.6Z';

function AlertTriangle({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.AlertTriangle');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export default memo(AlertTriangle);

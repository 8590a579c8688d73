/*
 * Draws a filled disc with the exclamation mark cut out of it.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * Bar and dot run against the disc's direction, so nonzero winding cancels to 0 there and the
 * background shows through; reversing either would make it vanish into the disc.
 */
const ARTWORK =
  'M31 16A15 15 0 0 1 1 16A15 15 0 0 1 31 16ZM14.5 8.5L14.5 17.5A1.5 1.5 0 0 0 16 19A1.5 1.5 0 0 0 17.5 17.5L17.5 8.5A1.5 1.5 0 0 0 16 7A1.5 1.5 0 0 0 14.5 8.5ZM17.9 23A1.9 1.9 0 0 0 14.1 23A1.9 1.9 0 0 0 17.9 23Z';

function AlertCircleSolid({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.AlertCircleSolid');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(AlertCircleSolid);

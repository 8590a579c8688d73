/*
 * Draws a right-pointing chevron as a filled shape with rounded ends.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * These are ChevronDown's points with x and y swapped: its inner corner 12, 13.59 becomes 13.59,
 * 12. Weight and centring therefore match.
 */
const ARTWORK =
  'M8.29 6.71A1 1 0 0 1 8.29 5.29A1 1 0 0 1 9.71 5.29L15.71 11.29A1 1 0 0 1 15.71 12.71L9.71 18.71A1 1 0 0 1 8.29 18.71A1 1 0 0 1 8.29 17.29L13.59 12Z';

function ChevronRight({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.ChevronRight');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export default memo(ChevronRight);

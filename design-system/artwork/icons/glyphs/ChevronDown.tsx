/*
 * Draws a downward chevron as a filled outline, not a stroke.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * The shape spans y 8 to 16, centred in the box. It has one contour that never crosses itself, so
 * the fill rule makes no difference.
 */
const ARTWORK =
  'M5.29 9.71A1 1 0 0 1 5.29 8.29A1 1 0 0 1 6.71 8.29L12 13.59L17.29 8.29A1 1 0 0 1 18.71 8.29A1 1 0 0 1 18.71 9.71L12.71 15.71A1 1 0 0 1 11.29 15.71Z';

function ChevronDown({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.ChevronDown');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export default memo(ChevronDown);

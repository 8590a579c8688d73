/*
 * Draws an upward chevron as a filled shape with rounded ends.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * This is ChevronDown flipped about y 12: the inner corner moves from 13.59 to 10.41. Exchanging
 * the two in a toggle causes no shift.
 */
const ARTWORK =
  'M6.71 15.71A1 1 0 0 1 5.29 15.71A1 1 0 0 1 5.29 14.29L11.29 8.29A1 1 0 0 1 12.71 8.29L18.71 14.29A1 1 0 0 1 18.71 15.71A1 1 0 0 1 17.29 15.71L12 10.41Z';

function ChevronUp({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.ChevronUp');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export default memo(ChevronUp);

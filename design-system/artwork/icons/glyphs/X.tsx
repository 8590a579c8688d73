/*
 * Draws a diagonal cross as one filled path in a 24-unit square.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * Both bars share a single outline that does not cross itself, so the centre is filled under
 * either fill rule. The arms are 2 units wide with round tips.
 */
const ARTWORK =
  'M13.41 12L18.22 16.81A1 1 0 0 1 18.22 18.22A1 1 0 0 1 16.81 18.22L12 13.41L7.19 18.22A1 1 0 0 1 5.78 18.22A1 1 0 0 1 5.78 16.81L10.59 12L5.78 7.19A1 1 0 0 1 5.78 5.78A1 1 0 0 1 7.19 5.78L12 10.59L16.81 5.78A1 1 0 0 1 18.22 5.78A1 1 0 0 1 18.22 7.19Z';

function X({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.X');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export default memo(X);

/*
 * Draws a solid map pin with a round hole in its head.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * The hole runs against the pin's edge, so nonzero fill leaves it open and the background shows
 * through.
 */
const ARTWORK =
  'M11.18 21.57L5.81 13.74A7.5 7.5 0 1 1 18.19 13.74L12.82 21.57A1 1 0 0 1 11.18 21.57ZM14.8 9.5A2.8 2.8 0 0 0 9.2 9.5A2.8 2.8 0 0 0 14.8 9.5Z';

function OkvPin({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.OkvPin');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(OkvPin);

/*
 * Draws a hollow map pin with a solid dot in its head.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

const ARTWORK =
  'M9.35 18.67L4.5 12A6.8 6.8 0 1 1 15.5 12L10.65 18.67A0.8 0.8 0 0 1 9.35 18.67ZM10 16.84L14.21 11.06A5.2 5.2 0 1 0 5.79 11.06ZM12.1 8A2.1 2.1 0 0 1 7.9 8A2.1 2.1 0 0 1 12.1 8Z';

/**
 * The artwork and default use 20, whereas OkvPin uses 24, so swapping between them without a size
 * changes the space taken.
 */
function OkvPinOutlined({ size = 20, color }: GlyphProps) {
  logger.debug('rendering Icon.OkvPinOutlined');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(OkvPinOutlined);

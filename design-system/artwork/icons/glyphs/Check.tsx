import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

// Its box is wider than the artwork (1.35 : 1), which leaves margins left and right of the mark.
const ARTWORK =
  'M2.44 11.39A1.1 1.1 0 0 1 2.41 9.84A1.1 1.1 0 0 1 3.96 9.81L9.18 14.85L21.02 2.83A1.1 1.1 0 0 1 22.57 2.82A1.1 1.1 0 0 1 22.58 4.37L9.98 17.17A1.1 1.1 0 0 1 8.44 17.19Z';

function Check({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.Check');
  const fill = glyphColor(color);
  return (
    <Svg width={size * 1.35} height={size} viewBox="0 0 25 20">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(Check);

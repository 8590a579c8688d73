import { memo } from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

// The artwork has its short bar on the left; the glyph is drawn mirrored, so it shows on the right.
const ARTWORK =
  'M4 7.5A1 1 0 0 1 3 6.5A1 1 0 0 1 4 5.5L20 5.5A1 1 0 0 1 21 6.5A1 1 0 0 1 20 7.5ZM4 13A1 1 0 0 1 3 12A1 1 0 0 1 4 11L20 11A1 1 0 0 1 21 12A1 1 0 0 1 20 13ZM4 18.5A1 1 0 0 1 3 17.5A1 1 0 0 1 4 16.5L13 16.5A1 1 0 0 1 14 17.5A1 1 0 0 1 13 18.5Z';

function Menu({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.Menu');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G transform="matrix(-1 0 0 1 24 0)">
        <Path d={ARTWORK} fill={fill} fillRule="evenodd" />
      </G>
    </Svg>
  );
}

export default memo(Menu);

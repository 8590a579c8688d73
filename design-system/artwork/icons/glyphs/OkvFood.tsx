/*
 * Draws a sandwich as three stacked layers: a seeded top bun, a solid filling and a hollow bottom
 * bun.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

// The brand's food pictogram: a sandwich.
const ARTWORK =
  'M3.5 10.5A8.5 8.5 0 0 1 20.5 10.5A1 1 0 0 1 19.5 11.5L4.5 11.5A1 1 0 0 1 3.5 10.5ZM5.58 9.5L18.42 9.5A6.5 6.5 0 0 0 5.58 9.5ZM10.05 7.4A0.75 0.75 0 0 1 8.55 7.4A0.75 0.75 0 0 1 10.05 7.4ZM12.75 6.3A0.75 0.75 0 0 1 11.25 6.3A0.75 0.75 0 0 1 12.75 6.3ZM15.45 7.4A0.75 0.75 0 0 1 13.95 7.4A0.75 0.75 0 0 1 15.45 7.4ZM4 15A1 1 0 0 1 3 14A1 1 0 0 1 4 13L20 13A1 1 0 0 1 21 14A1 1 0 0 1 20 15ZM6 16.5L18 16.5A2.5 2.5 0 0 1 20.5 19L20.5 19.5A2.5 2.5 0 0 1 18 22L6 22A2.5 2.5 0 0 1 3.5 19.5L3.5 19A2.5 2.5 0 0 1 6 16.5ZM6 18.5A0.5 0.5 0 0 0 5.5 19L5.5 19.5A0.5 0.5 0 0 0 6 20L18 20A0.5 0.5 0 0 0 18.5 19.5L18.5 19A0.5 0.5 0 0 0 18 18.5Z';

/**
 * The layers are separated by gaps of 1.5 units: the top bun ends at y 11.5, the filling runs from
 * 13 to 15, and the lower bun starts at 16.5. The seeds fill because they are a third level inside
 * the bun's opening.
 */
function OkvFood({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.OkvFood');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export default memo(OkvFood);

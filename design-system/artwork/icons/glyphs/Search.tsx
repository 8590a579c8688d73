/*
 * Draws a magnifying glass, lens and handle in one path, in a 24-unit square.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * The outer edge and the lens opening both run clockwise, so the lens is open only because of the
 * even-odd rule. Radii 7.5 and 5.5 leave a 2-unit rim.
 */
const ARTWORK =
  'M16.46 15.05L20.54 19.13A1 1 0 0 1 20.54 20.54A1 1 0 0 1 19.13 20.54L15.05 16.46A7.5 7.5 0 0 1 5.2 5.2A7.5 7.5 0 0 1 16.46 15.05ZM16 10.5A5.5 5.5 0 0 1 5 10.5A5.5 5.5 0 0 1 16 10.5Z';

function Search({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.Search');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export default memo(Search);

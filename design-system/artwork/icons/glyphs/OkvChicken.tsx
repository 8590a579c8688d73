/*
 * Draws a hen as a hollow outline, with a wing curve and an eye as solid marks inside it.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

// The brand's chicken pictogram: a hen facing left.
const ARTWORK =
  'M4.25 12.2L4.87 11.64A1 1 0 0 1 3.66 11.74L1.66 10.44A1 1 0 0 1 1.8 8.68L3.58 7.9A4.1 4.1 0 0 1 3.88 6.98A2.7 2.7 0 0 1 7.36 3.16A2.8 2.8 0 0 1 11.3 6.94A4.1 4.1 0 0 1 11.61 7.83L12.81 10.2L14.06 10.2L18.36 3.65A1 1 0 0 1 20.19 4.05L21.22 10.86A8.5 8.5 0 0 1 4.82 15.23A1 1 0 0 1 4.78 15.1ZM5.9 10.07L6.74 14.67A6.5 6.5 0 0 0 19.26 11.25A1 1 0 0 1 19.25 11.19L18.6 6.93L15.44 11.75A1 1 0 0 1 14.6 12.2L12.2 12.2A1 1 0 0 1 11.31 11.65L9.76 8.62A1 1 0 0 1 9.67 8.34A2.1 2.1 0 1 0 5.78 9.75A1 1 0 0 1 5.9 10.07ZM15.73 13.62A1 1 0 0 1 16.96 12.91A1 1 0 0 1 17.66 14.14A4 4 0 0 1 9.94 14.14A1 1 0 0 1 10.64 12.91A1 1 0 0 1 11.87 13.62A2 2 0 0 0 15.73 13.62ZM8.55 8.9A0.85 0.85 0 0 1 6.85 8.9A0.85 0.85 0 0 1 8.55 8.9Z';

/**
 * Evenodd counts nesting: the body edge is 1 and fills, the interior is 2 and stays open, wing and
 * eye are 3 and fill. If either mark were moved onto the outline, the overlap would count 2 and
 * turn into a hole.
 */
function OkvChicken({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.OkvChicken');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export default memo(OkvChicken);

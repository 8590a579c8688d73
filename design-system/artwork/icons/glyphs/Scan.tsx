/*
 * Draws a square code framed by four corner brackets, as two paths of one colour in a 24-unit box.
 * The code spans 6 to 18 and the bracket arms stay outside it, so the two paths never touch.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

// A code inside a viewfinder; the code's nested squares need the even-odd rule, the corners do not.
const ARTWORK_1 =
  'M6 6L11 6L11 11L6 11ZM7 7L10 7L10 10L7 10ZM7.75 7.75L9.25 7.75L9.25 9.25L7.75 9.25ZM13 6L18 6L18 11L13 11ZM14 7L17 7L17 10L14 10ZM14.75 7.75L16.25 7.75L16.25 9.25L14.75 9.25ZM6 13L11 13L11 18L6 18ZM7 14L10 14L10 17L7 17ZM7.75 14.75L9.25 14.75L9.25 16.25L7.75 16.25ZM13 13L15 13L15 15L13 15ZM16 16L18 16L18 18L16 18ZM16 13L18 13L18 15L16 15ZM13 16L15 16L15 18L13 18Z';
/**
 * Four separate brackets, 2 units thick with rounded ends, reaching from 1.5 to 22.5 on both axes.
 */
const ARTWORK_2 =
  'M3.5 7A1 1 0 0 1 2.5 8A1 1 0 0 1 1.5 7L1.5 2.5A1 1 0 0 1 2.5 1.5L7 1.5A1 1 0 0 1 8 2.5A1 1 0 0 1 7 3.5L3.5 3.5ZM17 3.5A1 1 0 0 1 16 2.5A1 1 0 0 1 17 1.5L21.5 1.5A1 1 0 0 1 22.5 2.5L22.5 7A1 1 0 0 1 21.5 8A1 1 0 0 1 20.5 7L20.5 3.5ZM20.5 17A1 1 0 0 1 21.5 16A1 1 0 0 1 22.5 17L22.5 21.5A1 1 0 0 1 21.5 22.5L17 22.5A1 1 0 0 1 16 21.5A1 1 0 0 1 17 20.5L20.5 20.5ZM7 20.5A1 1 0 0 1 8 21.5A1 1 0 0 1 7 22.5L2.5 22.5A1 1 0 0 1 1.5 21.5L1.5 17A1 1 0 0 1 2.5 16A1 1 0 0 1 3.5 17L3.5 20.5Z';

/**
 * The finest detail is the 0.75-unit gap inside the code's three large squares: 0.75 points at
 * size 24, but only 0.5 at size 16.
 */
function Scan({ size = 24, color }: GlyphProps) {
  logger.debug('rendering Icon.Scan');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARTWORK_1} fill={fill} fillRule="evenodd" />
      <Path d={ARTWORK_2} fill={fill} />
    </Svg>
  );
}

export default memo(Scan);

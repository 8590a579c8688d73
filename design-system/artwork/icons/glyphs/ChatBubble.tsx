/*
 * Draws an outlined speech bubble holding three dots.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from './glyph';

/**
 * The inner contour follows the tail as well as the body, so the tail is hollow too; it runs
 * against the outer edge, while the dots run with it and fill.
 */
const ARTWORK =
  'M3.1 0.63L11.9 0.63A2.48 2.48 0 0 1 14.38 3.1L14.38 8.4A2.47 2.47 0 0 1 11.9 10.88L7.44 10.88L4.32 13.76A0.63 0.63 0 0 1 3.27 13.3L3.27 10.88L3.1 10.88A2.47 2.47 0 0 1 0.63 8.4L0.63 3.1A2.48 2.48 0 0 1 3.1 0.63ZM3.1 1.88A1.23 1.23 0 0 0 1.88 3.1L1.88 8.4A1.22 1.22 0 0 0 3.1 9.63L3.9 9.63A0.63 0.63 0 0 1 4.53 10.25L4.53 11.87L6.78 9.79A0.63 0.63 0 0 1 7.2 9.63L11.9 9.63A1.22 1.22 0 0 0 13.13 8.4L13.13 3.1A1.23 1.23 0 0 0 11.9 1.88ZM5.45 5.75A0.85 0.85 0 0 1 3.75 5.75A0.85 0.85 0 0 1 5.45 5.75ZM8.35 5.75A0.85 0.85 0 0 1 6.65 5.75A0.85 0.85 0 0 1 8.35 5.75ZM11.25 5.75A0.85 0.85 0 0 1 9.55 5.75A0.85 0.85 0 0 1 11.25 5.75Z';

/**
 * The default applies when size is undefined, so omitting it gives 20, with each artwork unit
 * scaled to 20 / 15, about 1.33.
 */
function ChatBubble({ size = 20, color }: GlyphProps) {
  logger.debug('rendering Icon.ChatBubble');
  const fill = glyphColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15">
      <Path d={ARTWORK} fill={fill} />
    </Svg>
  );
}

export default memo(ChatBubble);

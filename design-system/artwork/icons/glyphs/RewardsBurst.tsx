/** The rewards star: a burst with an outline inside it, in one colour. */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { glyphColor, type GlyphProps } from '@/design-system/artwork/icons/glyphs/glyph';

/**
 * Three nested bursts, all running clockwise: even-odd fills the outer band, leaves a thin line
 * open between the second and third, and fills the centre. Under the nonzero rule the whole shape
 * would be solid.
 */
const ARTWORK =
  'M11.5 0.1L13.6 3.1L17.2 1.4L17.3 5L21.4 5.1L19.4 8.2L22.9 10L19.4 11.8L21.4 15L17.3 15L17.2 18.6L13.6 16.9L11.5 19.9L9.4 16.9L5.8 18.6L5.7 15L1.6 15L3.6 11.8L0.1 10L3.6 8.2L1.6 5L5.7 5L5.8 1.4L9.4 3.1ZM13.5 3.6L14.5 5.4L16.9 5.3L16.8 7.4L18.8 8.3L17.6 10L18.8 11.7L16.8 12.6L16.9 14.7L14.5 14.6L13.5 16.4L11.5 15.3L9.5 16.4L8.5 14.6L6.1 14.7L6.2 12.6L4.2 11.7L5.4 10L4.2 8.3L6.2 7.4L6.1 5.3L8.5 5.4L9.5 3.6L11.5 4.7ZM13.2 4.7L14.1 6.2L16 6.1L15.9 7.8L17.7 8.6L16.6 10L17.7 11.4L15.9 12.2L16 13.9L14.1 13.8L13.2 15.3L11.5 14.4L9.8 15.3L8.9 13.8L7 13.9L7.1 12.2L5.3 11.4L6.4 10L5.3 8.6L7.1 7.8L7 6.1L8.9 6.2L9.8 4.7L11.5 5.6Z';

export interface RewardsProps extends GlyphProps {
  /** Width divided by height of the drawn box; the burst's own is 1.15. */
  customAspectRatio?: number;
}

/**
 * Size is the width here and the height follows from the ratio: 24 / 1.15 is about 20.9, which
 * matches the 23 by 20 view box. With another ratio the burst is fitted and centred in the box,
 * not stretched.
 */
function Rewards({ size = 24, color, customAspectRatio = 1.15 }: RewardsProps) {
  logger.debug('rendering Icon.RewardsBang');
  return (
    <Svg width={size} height={size / customAspectRatio} viewBox="0 0 23 20">
      <Path d={ARTWORK} fill={glyphColor(color)} fillRule="evenodd" />
    </Svg>
  );
}

export default memo(Rewards);

/** The loyalty spark: a Heat burst with a gold heart on a white edge. */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

/**
 * Matches the view box, so the drawing fills the view with no margin: a size of 24 gives a width
 * of 24.8.
 */
const WIDTH_PER_HEIGHT = 62 / 60;

/**
 * The three shapes share the centre (31, 30) and are painted from the largest down; in another
 * order a larger one would cover a smaller.
 */
const EDGE =
  'M31 0L38.5 12.4L52.9 8.8L49.1 22.7L62 30L49.1 37.3L52.9 51.2L38.5 47.6L31 60L23.5 47.6L9.1 51.2L12.9 37.3L0 30L12.9 22.7L9.1 8.8L23.5 12.4Z';
const BURST =
  'M31 4L37.3 15.2L50 11.6L46.3 23.9L57.9 30L46.3 36.1L50 48.4L37.3 44.8L31 56L24.7 44.8L12 48.4L15.7 36.1L4.1 30L15.7 23.9L12 11.6L24.7 15.2Z';
const HEART =
  'M36.7 16.6L36.8 24.3L44.8 24.5L39.3 30L44.8 35.5L36.8 35.7L36.7 43.4L31 38L25.3 43.4L25.2 35.7L17.2 35.5L22.7 30L17.2 24.5L25.2 24.3L25.3 16.6L31 22Z';

export interface SparkProps {
  /** Height of the view in points. */
  size?: number;
}

function Spark({ size = 60 }: SparkProps) {
  return (
    <Svg width={size * WIDTH_PER_HEIGHT} height={size} viewBox="0 0 62 60" fill="none">
      <Path d={EDGE} fill={Colors.White} />
      <Path d={BURST} fill={Colors.Heat} />
      <Path d={HEART} fill={Colors.Gold} />
    </Svg>
  );
}

/**
 * The one prop is a number, so an equal size skips the render.
 */
export default memo(Spark);

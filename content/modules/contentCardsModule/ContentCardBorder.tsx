/** The torn bottom edge of a paper card, stretched to the card's width. */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

const EDGE =
  'M0 0 L489 0 L489 3.2 L470 5.1 L452 3.4 L431 6.2 L409 4.0 L388 6.6 L366 3.8 L344 5.9 L322 3.5 L301 6.4 ' +
  'L279 4.2 L257 6.8 L235 3.9 L214 5.7 L192 3.6 L170 6.5 L149 4.1 L127 6.1 L105 3.7 L84 6.3 L62 4.3 ' +
  'L41 6.7 L19 3.9 L0 5.4 Z';

export default function ContentCardBorder() {
  return (
    <Svg
      width="100%"
      height={7}
      viewBox="0 0 489 7"
      preserveAspectRatio="none"
      testID="content-card-border"
    >
      <Path d={EDGE} fill={Colors.MdAsh} />
    </Svg>
  );
}

/**
 * The faint strip under a split side's text panel: a torn band with a few tears through it, in
 * white at 0.15 so the panel's texture shows through.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

export const splitContentBorderHeight = 14;

// The outer band, then three tears that the even-odd rule cuts out of it.
const BAND =
  'M0 3 L44 1 L93 4 L141 0 L190 3 L238 1 L287 4 L335 1 L389 3 L389 12 L336 14 L288 11 L239 13 L191 10 L142 13 L94 11 L45 14 L0 11 Z ' +
  'M60 6 L84 5 L80 8 Z M180 6 L210 5 L204 8 Z M300 6 L326 5 L321 8 Z';

export default function SplitContentBorder() {
  return (
    <Svg
      width="100%"
      height={splitContentBorderHeight}
      viewBox="0 0 389 14"
      preserveAspectRatio="none"
      testID="split-content-border"
    >
      <Path d={BAND} fill={Colors.White} fillRule="evenodd" clipRule="evenodd" fillOpacity={0.15} />
    </Svg>
  );
}

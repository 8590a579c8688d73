/** The torn-paper shape of a taped card, stretched to the card's box whatever its proportions. */
import Svg, { G, Path } from 'react-native-svg';

export interface TapedCardBackgroundProps {
  color?: string;
}

// Our own torn outline on the artwork's view box: uneven edges all round, and a loose sliver.
const OUTLINE =
  'M14 22 L96 9 L188 18 L276 6 L371 15 L459 4 L552 13 L641 3 L733 12 L826 5 L913 16 L1002 8 ' +
  'L1010 96 L1001 188 L1013 279 L1003 371 L1014 466 L1004 557 L1012 648 L1002 741 L1011 833 L999 921 ' +
  'L908 913 L815 925 L723 914 L631 927 L539 916 L447 929 L356 917 L263 928 L171 918 L79 930 L22 921 ' +
  'L12 829 L21 737 L8 645 L19 553 L6 461 L17 369 L5 277 L16 185 L4 93 Z';
const SLIVER = 'M2 925 L17 922 L20 936 L5 938 Z';

export default function TapedCardBackground({ color }: TapedCardBackgroundProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 1016.691 938.776"
      preserveAspectRatio="none"
      testID="taped-card-background"
    >
      <G fill={color ?? 'transparent'}>
        <Path d={OUTLINE} />
        <Path d={SLIVER} />
      </G>
    </Svg>
  );
}

/** A closed envelope: a gold frame with round corners and a straw-coloured flap. */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

// On a 92 × 92 canvas: the frame is 84 × 69 with outer corners of radius 11.5, 7.7 thick.
const FRAME =
  'M15.5 11.5H76.5A11.5 11.5 0 0 1 88 23V69A11.5 11.5 0 0 1 76.5 80.5H15.5A11.5 11.5 0 0 1 4 69V23A11.5 11.5 0 0 1 15.5 11.5Z' +
  'M15.5 19.2A3.8 3.8 0 0 0 11.7 23V69A3.8 3.8 0 0 0 15.5 72.8H76.5A3.8 3.8 0 0 0 80.3 69V23A3.8 3.8 0 0 0 76.5 19.2Z';
// The flap's centre line, from inside the upper left corner down to the middle and back up.
const FLAP = 'M18 25.5L46 47.5L74 25.5';

export interface EnvelopeProps {
  size?: number;
}

export function Envelope({ size = 92 }: EnvelopeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 92 92" fill="none" testID="envelope">
      <Path d={FRAME} fill={Colors.Gold} fillRule="evenodd" />
      <Path
        d={FLAP}
        stroke={Colors.Straw}
        strokeWidth={7.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

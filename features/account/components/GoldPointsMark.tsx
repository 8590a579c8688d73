/**
 * The small gold mark before the member's points: a tilted gem, drawn in a box 12 wide and 24
 * high through the mark's transform list (scale, then a clockwise turn, then a shift up).
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

export const goldPointsMarkTransform = 'scale(0.8) rotate(30) translate(0 -14)';

// The gem's corners (6 1, 11 12, 6 23, 1 12) taken back through the transform list.
const GEM = 'M7.12 11.33L19.41 20.12L20.87 35.15L8.58 26.37Z';

function GoldPointsMark() {
  return (
    <Svg testID="gold-points-mark" width={12} height={24} viewBox="0 0 12 24">
      <Path
        d={GEM}
        fill={Colors.Gold}
        stroke={Colors.Gold}
        strokeWidth={0.5}
        transform={goldPointsMarkTransform}
      />
    </Svg>
  );
}

export default memo(GoldPointsMark);

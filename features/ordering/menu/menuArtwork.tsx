/**
 * The menu's own drawings: the brush stroke under the selected category tab and the
 * members-only tag over a card's corner, in the large (md and up) and small sizes.
 */
import { View } from 'react-native';
import Svg, { Path, Polygon, Rect } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

/** A 4-high stroke, stretched to the width it is given. */
export function TabUnderline({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={{ height: 4, alignSelf: 'stretch' }}>
      <Svg width="100%" height={4} viewBox="0 0 100 4" preserveAspectRatio="none">
        <Path d="M0 1.4 Q25 0 50 1 T100 0.8 L99 3.6 Q60 2.6 30 3.8 T1 3.2 Z" fill={Colors.Gold} />
      </Svg>
    </View>
  );
}

export interface LoyaltyExclusiveTagSize {
  width: number;
  height: number;
}

export const loyaltyExclusiveTagSizes = {
  large: { width: 107, height: 78 },
  small: { width: 100, height: 62 },
} as const satisfies Record<string, LoyaltyExclusiveTagSize>;

/** A ticket with a notched end and a star; drawn at the size given, keeping its proportions. */
export function LoyaltyExclusiveTag({ width, height }: LoyaltyExclusiveTagSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 62" preserveAspectRatio="xMidYMid meet">
      <Path d="M6 14 H92 L84 31 L92 48 H6 Q2 48 2 44 V18 Q2 14 6 14 Z" fill={Colors.Heat} />
      <Rect x={8} y={19} width={70} height={24} rx={2} fill="none" stroke={Colors.Gold} />
      <Polygon
        points="43,21 46,28 53,28 47.5,32.5 49.5,40 43,35.5 36.5,40 38.5,32.5 33,28 40,28"
        fill={Colors.Gold}
      />
    </Svg>
  );
}

/** The members-only tag before an item's name, 107 by 78. */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

export function LoyaltyExclusiveTag({ accessibilityLabel }: { accessibilityLabel: string }) {
  // A screen reader meets one labelled image instead of the drawing inside. The view box equals
  // the drawn size, so the path's coordinates are layout units, unscaled.
  return (
    <View accessible role="img" accessibilityLabel={accessibilityLabel} testID="menu-item-tag">
      <Svg width={107} height={78} viewBox="0 0 107 78">
        <Path d="M6 20 H98 L90 39 L98 58 H6 Q2 58 2 54 V24 Q2 20 6 20 Z" fill={Colors.Heat} />
      </Svg>
    </View>
  );
}

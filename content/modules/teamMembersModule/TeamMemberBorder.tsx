/** The hand-drawn ring laid over a team member's photo; touches pass through it. */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

export interface TeamMemberBorderProps {
  style?: StyleProp<ViewStyle>;
}

// A rough ring about 8 thick whose outer edge touches the view box: two wobbly circles, even-odd.
function wobblyCircle(radius: number, wobble: number, phase: number): string {
  const points = Array.from({ length: 48 }, (_, index) => {
    const angle = (index / 48) * Math.PI * 2;
    const r = radius - wobble * (0.5 + 0.5 * Math.sin(angle * 7 + phase));
    return `${(126 + r * Math.cos(angle)).toFixed(1)} ${(126 + r * Math.sin(angle)).toFixed(1)}`;
  });
  return `M${points.join(' L')} Z`;
}

const RING = `${wobblyCircle(126, 1.5, 0)} ${wobblyCircle(118, 1.5, 2)}`;

export default function TeamMemberBorder({ style }: TeamMemberBorderProps) {
  return (
    <View style={style} pointerEvents="none" testID="team-member-border">
      <Svg width="100%" height="100%" viewBox="0 0 252 252">
        <Path d={RING} fill={Colors.MdAsh} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

/** The hand-drawn rule under a team member's biography, at its own size. */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

const RULE =
  'M0 1.2 L80 0.6 L170 1.4 L262 0.4 L355 1.1 L447 0.3 L540 1.3 L628 0.5 L692 1.1 L691 2.6 L600 2.2 L508 2.9 L415 2.1 L322 2.8 L230 2.0 L138 2.7 L46 2.1 L1 2.6 Z';

export default function TeamMemberSeparator() {
  return (
    <Svg width={692} height={3} viewBox="0 0 692 3" testID="team-member-separator">
      <Path d={RULE} fill={Colors.MdAsh} />
    </Svg>
  );
}

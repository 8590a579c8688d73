/** The news list's drawings: the rough badge behind an item's date and the rule under each item. */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

const BADGE =
  'M2 1.5 L30 0.4 L62 1.2 L94 0.3 L119.6 1.4 L120.4 12 L119.2 23 L120.6 33.6 L90 34.5 L58 33.7 L28 34.6 L1.2 33.8 L0.4 22 L1.6 11 Z';

export function NewsDateBackground() {
  return (
    <Svg width={121} height={35} viewBox="0 0 121 35" testID="news-date-background">
      <Path d={BADGE} fill={Colors.Border} />
    </Svg>
  );
}

const RULE =
  'M0 1.1 L90 0.5 L200 1.3 L310 0.4 L420 1.2 L530 0.3 L640 1.1 L794 0.6 L793.4 2.5 L660 2.1 L550 2.8 L440 2.0 L330 2.7 L220 2.1 L110 2.8 L0.6 2.4 Z';

export function NewsBorder() {
  return (
    <Svg width={794} height={3} viewBox="0 0 794 3" testID="news-border">
      <Path d={RULE} fill={Colors.MdAsh} />
    </Svg>
  );
}

/**
 * The news pages' drawings: the rough badge behind an item's date, the rule under each item, the
 * page control's two round arrows and its hand-drawn underline.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

/** One filled outline drawn at its own size. */
function FilledOutline({
  width,
  height,
  d,
  fill,
  testID,
}: {
  width: number;
  height: number;
  d: string;
  fill: string;
  testID: string;
}) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      <Path d={d} fill={fill} />
    </Svg>
  );
}

const BADGE =
  'M2 1.5 L30 0.4 L62 1.2 L94 0.3 L119.6 1.4 L120.4 12 L119.2 23 L120.6 33.6 L90 34.5 L58 33.7 L28 34.6 L1.2 33.8 L0.4 22 L1.6 11 Z';

export function NewsDateBackground() {
  return (
    <FilledOutline
      width={121}
      height={35}
      d={BADGE}
      fill={Colors.Border}
      testID="news-date-background"
    />
  );
}

const RULE =
  'M0 1.1 L90 0.5 L200 1.3 L310 0.4 L420 1.2 L530 0.3 L640 1.1 L794 0.6 L793.4 2.5 L660 2.1 L550 2.8 L440 2.0 L330 2.7 L220 2.1 L110 2.8 L0.6 2.4 Z';

export function NewsBorder() {
  return <FilledOutline width={794} height={3} d={RULE} fill={Colors.MdAsh} testID="news-border" />;
}

/** A chevron in a ring, 20 wide. */
function RoundArrow({ chevron, testID }: { chevron: string; testID: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Rect x={0.5} y={0.5} width={19} height={19} rx={9.5} stroke="black" />
      <Path d={chevron} stroke="black" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function NewsPrevious() {
  return <RoundArrow chevron="M11 13L8 10L11 7" testID="news-previous-arrow" />;
}

export function NewsNext() {
  return <RoundArrow chevron="M9 7L12 10L9 13" testID="news-next-arrow" />;
}

// A short brush stroke, thicker in the middle than at its ends.
const UNDERLINE =
  'M0.6 2.4 C4 1.2 9 0.6 14 0.8 C17 0.9 19.6 1.2 21.5 1.9 L21.2 3.1 C16 2.6 9 2.7 1 3.5 Z';

export function NewsPaginationUnderline({ color }: { color: string }) {
  return (
    <FilledOutline
      width={22}
      height={4}
      d={UNDERLINE}
      fill={color}
      testID="news-pagination-underline"
    />
  );
}

/** The drawings of the news page control: the two round arrows and the hand-drawn underline. */
import Svg, { Path, Rect } from 'react-native-svg';

function Circle() {
  return <Rect x={0.5} y={0.5} width={19} height={19} rx={9.5} stroke="black" />;
}

export function NewsPrevious() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" testID="news-previous-arrow">
      <Circle />
      <Path d="M11 13L8 10L11 7" stroke="black" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function NewsNext() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" testID="news-next-arrow">
      <Circle />
      <Path d="M9 7L12 10L9 13" stroke="black" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// A short brush stroke, thicker in the middle than at its ends.
const UNDERLINE =
  'M0.6 2.4 C4 1.2 9 0.6 14 0.8 C17 0.9 19.6 1.2 21.5 1.9 L21.2 3.1 C16 2.6 9 2.7 1 3.5 Z';

export function NewsPaginationUnderline({ color }: { color: string }) {
  return (
    <Svg width={22} height={4} viewBox="0 0 22 4" testID="news-pagination-underline">
      <Path d={UNDERLINE} fill={color} />
    </Svg>
  );
}

/** The thin hand-drawn line between a news post's title and its date line. */
import Svg, { Path } from 'react-native-svg';

const LINE =
  'M0.5 1.6 L60 0.8 L130 1.5 L200 0.6 L270 1.4 L330.5 0.9 L330.2 3.1 L262 2.6 L195 3.4 L128 2.7 L58 3.3 L0.8 2.9 Z M150 1.9 L152 2.2 L150.5 2.4 Z';

export function NewsPostSeparator() {
  return (
    <Svg width={331} height={4} viewBox="0 0 331 4" fill="none" testID="news-post-separator">
      <Path d={LINE} fill="#A5A5A5" fillOpacity={0.41} fillRule="evenodd" />
    </Svg>
  );
}

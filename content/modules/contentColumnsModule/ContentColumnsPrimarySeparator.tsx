/** Two short brush strokes between the stacked primary columns. */
import Svg, { Path } from 'react-native-svg';

export default function ContentColumnsPrimarySeparator() {
  return (
    <Svg width={73} height={9} viewBox="0 0 73 9" testID="content-columns-separator">
      <Path d="M2 1.2 L36 0.4 L71 1.1 L70.4 2.9 L35 3.4 L1.6 2.8 Z" fill="white" />
      <Path d="M8 6.1 L38 5.5 L65 6.2 L64.4 8.2 L37 8.7 L7.5 7.9 Z" fill="white" />
    </Svg>
  );
}

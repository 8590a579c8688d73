/** The white torn strip along a split side's picture foot, stretched to whatever box holds it. */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

// A rough band across the whole view box, its upper edge torn.
const STRIP =
  'M0 5 L38 2 L71 6 L112 1 L150 5 L197 2 L236 6 L281 1 L322 4 L365 1 L401 5 L447 2 L486 6 L513 3 L513 14 L0 14 Z';

export default function SplitContentBackgroundBorder() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 513 14"
      preserveAspectRatio="none"
      testID="split-content-background-border"
    >
      <Path d={STRIP} fill={Colors.White} />
    </Svg>
  );
}

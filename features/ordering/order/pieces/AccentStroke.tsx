/** A small slanted brush stroke that sets off a heading on either side; the right one is mirrored. */
import Svg, { G, Path } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

// Drawn on a 9 by 18 canvas and shown slightly smaller.
const CANVAS_WIDTH = 9;
const CANVAS_HEIGHT = 18;
const SHOWN_WIDTH = 7.5;
const SHOWN_HEIGHT = 15;

// Three tapering dashes fanning out from the side that faces the text.
const STROKES =
  'M8.4 4.6L3.1 0.4L2.2 1.3L6.9 5.9ZM8.7 9.6L1.2 8.1L0.9 9.4L8.5 10.4ZM7.1 12.4L2.3 16.8L3.2 17.6L8.3 13.5Z';

export function AccentStroke({ side }: { side: 'left' | 'right' }) {
  return (
    <Svg
      width={SHOWN_WIDTH}
      height={SHOWN_HEIGHT}
      viewBox={`0 0 ${CANVAS_WIDTH} ${CANVAS_HEIGHT}`}
      testID={`accent-stroke-${side}`}
    >
      <G transform={side === 'right' ? `matrix(-1 0 0 1 ${CANVAS_WIDTH} 0)` : undefined}>
        <Path d={STROKES} fill={Colors.HoneyButter} />
      </G>
    </Svg>
  );
}

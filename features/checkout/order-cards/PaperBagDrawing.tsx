/** The paper bag at the head of an order card: a crimped top over a bag with a rolled fold. */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

const BAG =
  'M3 4L6 6L9 3L12 6L15 3L18 6L21 3L24 6L27 3L30 6L33 4V9L35 40.5Q35 42 33.5 42H2.5Q1 42 1 40.5' +
  'L3 9Z' +
  // The fold, cut out of the bag.
  'M5 12.5H31V14H5Z';

/** Drawn at 36 by 42 unless given a size; the drawing scales to fit. */
function PaperBagDrawing({ width = 36, height = 42 }: { width?: number; height?: number }) {
  return (
    <Svg testID="paper-bag-drawing" width={width} height={height} viewBox="0 0 36 42">
      <Path d={BAG} fill={Colors.Black} fillRule="evenodd" />
    </Svg>
  );
}

export default memo(PaperBagDrawing);

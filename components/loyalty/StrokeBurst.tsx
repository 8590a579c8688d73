/**
 * Four short brush strokes stacked one above the other, fanning out from the side that faces the
 * text like emphasis marks. The left burst points left; the right one is its mirror image.
 */
import { memo } from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { getColor, type ColorProp } from '@/design-system/theme';

// Drawn at 1:1 on its canvas, with no view box.
const CANVAS_WIDTH = 12;
const CANVAS_HEIGHT = 24;

// The strokes start wide next to the text and taper away from it.
const STROKES =
  'M9.9 8.1L6.1 4.8L3 1.7L3.4 1.1L7.1 3.4L11.4 6.3ZM10.6 11.8L5.1 10.2L0.8 8.9L1 8.3L5.4 8.7L10.9 9.4ZM11.1 15L5.6 15.6L1 15.9L0.8 15.3L5.4 13.7L10.6 12.6ZM11.4 18.2L7.2 20.9L3.4 22.9L3 22.3L6.2 19.4L10 16.2Z';

export interface StrokeBurstProps {
  color: ColorProp;
  side: 'left' | 'right';
}

function StrokeBurst({ color, side }: StrokeBurstProps) {
  const paint = getColor(color);
  return (
    <Svg width={CANVAS_WIDTH} height={CANVAS_HEIGHT} testID={`stroke-burst-${side}`}>
      <G transform={side === 'right' ? `matrix(-1 0 0 1 ${CANVAS_WIDTH} 0)` : undefined}>
        <Path d={STROKES} fill={paint} stroke={paint} strokeWidth={0.5} />
      </G>
    </Svg>
  );
}

export default memo(StrokeBurst);

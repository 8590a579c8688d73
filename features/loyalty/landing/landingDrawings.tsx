/** The vector drawings of the rewards landing page. */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { hiddenDrawingProps } from '@/design-system/artwork/hiddenDrawingProps';

const strokeColor = '#EFECE8';
// A dry horizontal brush stroke: a ragged body with a few loose bristle marks at its ends.
const STROKE_BODY =
  'M3.1 3.6C28 2.2 61.4 3.1 96.2 2.1C131.8 1.1 168.3 2.6 204.9 1.7C236.7 0.9 268.2 2.2 297.4 1.4L300.5 4.8L298.1 7.9L299.6 10.6C268.9 11.9 238.4 10.8 206.1 12.1C171.6 13 137.9 11.4 102.6 12.4C68.8 13 36.1 11.7 4.4 12.3L1.2 9.6L2.6 7.2L0 5.3Z';
const STROKE_BRISTLES =
  'M12.3 1.9C18.9 1.2 25.2 1.6 31.4 1.2L31.1 2L12.6 2.7ZM262.4 12.2C270.1 12.5 277.8 12.1 285.3 12.6L285 13L262.1 12.9Z';

/** The rough stroke under a step's card, at its natural 300.5 by 13. */
function StepShadowStrokeView() {
  return (
    <Svg width={300.5} height={13} testID="how-it-works-step-stroke" {...hiddenDrawingProps}>
      <Path d={STROKE_BODY} fill={strokeColor} />
      <Path d={STROKE_BRISTLES} fill={strokeColor} />
    </Svg>
  );
}

export const StepShadowStroke = memo(StepShadowStrokeView);

// A speech bubble with a question mark and three short strokes fanning out above it. The paths
// carry no fill of their own, so they are drawn in the vector default, black.
const BUBBLE =
  'M9.5 20.4C9.5 15.2 13.8 11 19 11H56.8C62 11 66 15.2 66 20.4V38.3C66 43.5 62 47.7 56.8 47.7H28.9L18.6 52L20.2 47.7H19C13.8 47.7 9.5 43.5 9.5 38.3ZM19 14.2C15.6 14.2 12.7 17 12.7 20.4V38.3C12.7 41.8 15.6 44.5 19 44.5H24.9L24 47L28.2 44.5H56.8C60.2 44.5 62.8 41.8 62.8 38.3V20.4C62.8 17 60.2 14.2 56.8 14.2Z';
const QUESTION_MARK =
  'M32.4 22.9C33.6 20.7 35.7 19.6 38.1 19.6C41.7 19.6 44.2 21.9 44.2 25C44.2 27.4 42.9 28.8 40.9 30C39.3 31 38.9 31.6 38.9 33.1V34H35.7V32.8C35.7 30.5 36.6 29.3 38.6 28.1C40.2 27.1 40.8 26.4 40.8 25.1C40.8 23.6 39.7 22.6 38 22.6C36.6 22.6 35.5 23.3 34.9 24.5ZM35.4 36.5H39.2V40.2H35.4Z';
const STROKES_LEFT = 'M0.6 10.7L2.4 8.4L9.6 13.4L8.1 15.5ZM7.4 2.1L9.9 0.9L14.6 8.6L12.2 9.9Z';
const STROKE_TOP = 'M22.6 0H25.5L25.1 8.6H22.3Z';

function FAQDrawingView() {
  return (
    <Svg
      width={66}
      height={52}
      viewBox="0 0 66 52"
      testID="rewards-faq-drawing"
      {...hiddenDrawingProps}
    >
      <Path d={BUBBLE} />
      <Path d={QUESTION_MARK} />
      <Path d={STROKES_LEFT} />
      <Path d={STROKE_TOP} />
    </Svg>
  );
}

export const FAQDrawing = memo(FAQDrawingView);

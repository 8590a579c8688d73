/** The square that starts a receipt scan: a light field, corner brackets and a camera in the middle. */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { hiddenDrawingProps } from '@/design-system/artwork/hiddenDrawingProps';
import { logger } from '@/core/logging/logger';
import { Colors } from '@/design-system/theme';

// Each bracket's arms are 57 long and 14 thick, in the corners of the 346 by 345 view.
const BRACKETS =
  'M0 0H57V14H14V57H0Z' +
  'M346 0V57H332V14H289V0Z' +
  'M0 345V288H14V331H57V345Z' +
  'M346 345H289V331H332V288H346Z';
// A camera body with its viewfinder bump, and a ring for the lens.
const CAMERA =
  'M128 142C128 136.5 132.5 132 138 132H150L158 120H188L196 132H208C213.5 132 218 136.5 218 142V214C218 219.5 213.5 224 208 224H138C132.5 224 128 219.5 128 214Z' +
  'M173 148A30 30 0 1 0 173 208A30 30 0 1 0 173 148ZM173 160A18 18 0 1 1 173 196A18 18 0 1 1 173 160Z';

function CameraOverlayView() {
  logger.debug('rendering CameraOverlay');
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 346 345"
      preserveAspectRatio="none"
      testID="camera-overlay"
      {...hiddenDrawingProps}
    >
      <Rect x={0} y={0} width={346} height={345} fill={Colors.WarmGray50Percent} />
      <Path d={BRACKETS} fill={Colors.LtCharcoal} />
      <Path d={CAMERA} fill={Colors.LtCharcoal} fillRule="evenodd" />
    </Svg>
  );
}

export const CameraOverlay = memo(CameraOverlayView);

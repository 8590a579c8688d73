/** The turning three-quarter arc that a loading `VxButton` shows in place of its labels. */
import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { useSpinRotation } from '@/design-system/layout/useSpinRotation';
import { vxButtonSizes, type VxButtonSize } from './vxButtonStyles';

export interface VxButtonSpinnerProps {
  color: string;
  size: VxButtonSize;
}

// Three quarters of the circle's circumference (2π × 20 = 125.66) drawn, one quarter left open.
const arcDashes = '94.25 31.41';

export function VxButtonSpinner({ color, size }: VxButtonSpinnerProps) {
  logger.debug('rendering VxButtonSpinner');
  const points = vxButtonSizes[size].spinnerSize;
  const rotate = useSpinRotation();

  return (
    <Animated.View
      testID="vx-button-spinner"
      style={{ width: points, height: points, transform: [{ rotate }] }}
    >
      <Svg width="100%" height="100%" viewBox="0 0 48 48">
        <Circle
          cx={24}
          cy={24}
          r={20}
          fill="none"
          stroke={color}
          strokeWidth={8}
          strokeLinecap="round"
          strokeDasharray={arcDashes}
        />
      </Svg>
    </Animated.View>
  );
}

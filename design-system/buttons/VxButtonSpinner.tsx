/** The turning three-quarter arc that a loading `VxButton` shows in place of its labels. */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { isWeb } from '@/core/config/platform';
import { logger } from '@/core/logging/logger';
import { Theme } from '@/design-system/theme';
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
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: Theme.Animations.Durations.ExtraLong,
        easing: Easing.linear,
        useNativeDriver: !isWeb(),
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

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

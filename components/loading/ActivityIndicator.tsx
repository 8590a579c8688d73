/**
 * The app's spinner: a three-quarter ring that turns once every 800 ms over a faint track, fading
 * in when shown. `customContent` turns in place of the ring.
 */
import { type ReactNode } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { logger } from '@/core/logging/logger';
import { FadeInView, useSpinRotation } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';

export interface ActivityIndicatorProps {
  /** Width and height; default 48. */
  size?: number;
  /** Colour of the turning arc; default HighNoon. */
  color?: string;
  isVisible?: boolean;
  /** Length of the fade, in milliseconds; default 750. */
  duration?: number;
  delay?: number;
  customContent?: ReactNode;
}

// On a 48 × 48 canvas: the ring between radii 20.4 and 24, drawn as a stroke along its middle.
const centre = 24;
const midRadius = 22.2;
const ringWidth = 3.6;
// A round cap reaches half the ring's width past the end of its stroke; the stroke stops short by
// that much, so the tips of the arc stand exactly at 9 and at 12 o'clock.
const capAngle = Math.atan(ringWidth / 2 / midRadius);

function pointAt(angle: number): string {
  const x = centre + midRadius * Math.cos(angle);
  const y = centre + midRadius * Math.sin(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

// Angles run clockwise from 3 o'clock (the screen's y axis points down). The arc goes from 9
// o'clock through 6 and 3 to 12, leaving the quarter between 9 and 12 open.
export const activityIndicatorArc = `M ${pointAt(Math.PI - capAngle)} A ${midRadius} ${midRadius} 0 1 0 ${pointAt(-Math.PI / 2 + capAngle)}`;

export function ActivityIndicator({
  size = 48,
  color,
  isVisible = true,
  duration = 750,
  delay = 0,
  customContent,
}: ActivityIndicatorProps) {
  logger.debug('rendering Icon.ActivityIndicator');
  const rotate = useSpinRotation();

  return (
    <FadeInView isVisible={isVisible} delay={delay} duration={duration}>
      <Animated.View
        testID="activity-indicator"
        style={{
          width: size,
          height: size,
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ rotate }],
        }}
      >
        {customContent ?? (
          <Svg width={size} height={size} viewBox="0 0 48 48">
            <Circle
              cx={centre}
              cy={centre}
              r={midRadius}
              fill="none"
              stroke={Colors.White10Percent}
              strokeWidth={ringWidth}
            />
            <Path
              d={activityIndicatorArc}
              fill="none"
              stroke={color || Colors.HighNoon}
              strokeWidth={ringWidth}
              strokeLinecap="round"
            />
          </Svg>
        )}
      </Animated.View>
    </FadeInView>
  );
}

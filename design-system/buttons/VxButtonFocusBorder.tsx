/** The keyboard-focus ring of `VxButton` in the web build: a frame that eases out from the button. */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { logger } from '@/core/logging/logger';
import { Colors, Theme } from '@/design-system/theme';
import { type VxButtonVariant } from './vxButtonStyles';

export interface VxButtonFocusBorderProps {
  /** The button's content colour; the ring takes it on an outline button. */
  color: string;
  variant: VxButtonVariant;
}

export function VxButtonFocusBorder({ color, variant }: VxButtonFocusBorderProps) {
  logger.debug('rendering VxButtonFocusBorder');
  const [inset] = useState(() => new Animated.Value(2));

  useEffect(() => {
    const growth = Animated.timing(inset, {
      toValue: 4,
      duration: Theme.Animations.Durations.Medium,
      easing: Easing.out(Easing.cubic),
      // Offsets are layout, which the native driver cannot animate; the ring is web-only anyway.
      useNativeDriver: false,
    });
    growth.start();
    return () => growth.stop();
  }, [inset]);

  const outside = Animated.multiply(inset, -1);

  return (
    <Animated.View
      testID="vx-button-focus-border"
      style={{
        position: 'absolute',
        top: outside,
        right: outside,
        bottom: outside,
        left: outside,
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: variant === 'outline' ? color : Colors.HighNoon,
        pointerEvents: 'none',
      }}
    />
  );
}

/**
 * An on/off switch whose knob glides across its track. It moves only when the caller passes the
 * new `value`; a press reports the opposite of the current one.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { i18n } from '@/core/i18n/localisation';
import { isWeb } from '@/core/config/platform';
import { logger } from '@/core/logging/logger';
import Check from '@/design-system/artwork/icons/glyphs/Check';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { Colors, Theme } from '@/design-system/theme';

export interface ToggleSwitchProps {
  value?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
  /** What the switch controls, for screen readers. */
  accessibilityLabel?: string;
  /** Track width. */
  slideWidthOverride?: number;
  /** Knob width. */
  buttonWidthOverride?: number;
  /** Knob height; the track is 6 higher. */
  buttonHeightOverride?: number;
}

const trackBorder = 2;
// Inner gap between the knob and the track's border, on either end.
const knobInset = 2;

export default function ToggleSwitch({
  value = false,
  onChange,
  disabled = false,
  testID,
  accessibilityLabel = i18n.t('components.toggleSwitch.accessibilityLabel'),
  slideWidthOverride = 52,
  buttonWidthOverride = 27,
  buttonHeightOverride = 20,
}: ToggleSwitchProps) {
  logger.debug('rendering ToggleSwitch');
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const trackHeight = buttonHeightOverride + 6;
  const travel = slideWidthOverride - buttonWidthOverride - 2 * (trackBorder + knobInset);
  const color = value ? Colors.Black : Colors.LtCharcoal;

  useEffect(() => {
    // The default curve of a timed animation: ease in and out.
    const glide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: Theme.Animations.Durations.Medium,
      useNativeDriver: !isWeb(),
    });
    glide.start();
    return () => glide.stop();
  }, [position, value]);

  return (
    <View style={{ borderRadius: 16, opacity: disabled ? 0.5 : 1 }}>
      <PressableArea
        // A switch whose state the web build states too: it passes on aria-* props, not the
        // accessibility state.
        role="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: value, disabled }}
        aria-checked={value}
        aria-disabled={disabled}
        testID={testID}
        disabled={disabled}
        onPress={() => onChange?.(!value)}
        style={{
          width: slideWidthOverride,
          height: trackHeight,
          borderRadius: Math.min(slideWidthOverride, trackHeight) / 2,
        }}
      >
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: Colors.White,
            borderWidth: trackBorder,
            borderColor: color,
            borderRadius: 16,
          }}
        >
          <Animated.View
            testID={testID ? `${testID}.knob` : undefined}
            style={{
              width: buttonWidthOverride,
              height: buttonHeightOverride,
              borderRadius: Math.min(buttonWidthOverride, buttonHeightOverride) / 2,
              backgroundColor: color,
              alignItems: 'center',
              justifyContent: 'center',
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [0, 1],
                    outputRange: [knobInset, knobInset + travel],
                  }),
                },
              ],
            }}
          >
            {value && <Check size={20} color={Colors.White} />}
          </Animated.View>
        </View>
      </PressableArea>
    </View>
  );
}

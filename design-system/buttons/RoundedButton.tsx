/** A round icon button, such as the quantity buttons of option cards. */
import { memo, type ReactNode } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import { logger } from '@/core/logging/logger';
import { Colors, getColor, type ColorProp } from '@/design-system/theme';
import { pillCornersOf, type PillType } from './pillShape';

export interface RoundedButtonProps {
  type?: PillType;
  /** Width and height where those are not given. */
  size?: number;
  width?: number;
  height?: number;
  color?: ColorProp;
  /** A 2-wide Midnight ring; without it the button has no border. */
  bordered?: boolean;
  content?: ReactNode;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
}

function RoundedButtonView({
  type = 'round',
  size,
  width = size ?? 40,
  height = size ?? 40,
  color,
  bordered = false,
  content,
  disabled = false,
  onPress,
  accessibilityLabel,
}: RoundedButtonProps) {
  logger.debug('rendering RoundedButton');
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      onPress={(event) => {
        if (!disabled) onPress?.(event);
      }}
    >
      <View
        style={{
          ...pillCornersOf(type, height),
          width,
          height,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: disabled ? 0.5 : 1,
          backgroundColor: getColor(color),
          ...(bordered && { borderWidth: 2, borderColor: Colors.Midnight }),
        }}
      >
        {content}
      </View>
    </Pressable>
  );
}

const RoundedButton = memo(RoundedButtonView);
RoundedButton.displayName = 'RoundedButton';
export default RoundedButton;

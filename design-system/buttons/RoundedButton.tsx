/** A round icon button, such as the quantity buttons of option cards. */
import { memo, type ReactNode } from 'react';
import { type GestureResponderEvent } from 'react-native';
import { logger } from '@/core/logging/logger';
import { Colors, type ColorProp } from '@/design-system/theme';
import { PillPressable } from './PillPressable';
import { type PillType } from './pillShape';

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
    <PillPressable
      type={type}
      width={width}
      height={height}
      color={color}
      border={bordered ? { borderWidth: 2, borderColor: Colors.Midnight } : {}}
      content={content}
      disabled={disabled}
      disabledOpacity={0.5}
      onPress={(event) => onPress?.(event)}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const RoundedButton = memo(RoundedButtonView);
RoundedButton.displayName = 'RoundedButton';
export default RoundedButton;

/** A round icon button, such as the quantity buttons of option cards. */
import { memo } from 'react';
import { type GestureResponderEvent } from 'react-native';
import { logger } from '@/core/logging/logger';
import { Colors } from '@/design-system/theme';
import { PillPressable, type PillShapeProps } from './PillPressable';

export interface RoundedButtonProps extends PillShapeProps {
  /** A 2-wide Midnight ring; without it the button has no border. */
  bordered?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

function RoundedButtonView({
  size,
  width = size ?? 40,
  bordered = false,
  onPress,
  ...shape
}: RoundedButtonProps) {
  logger.debug('rendering RoundedButton');
  return (
    <PillPressable
      {...shape}
      size={size}
      width={width}
      border={bordered ? { borderWidth: 2, borderColor: Colors.Midnight } : {}}
      disabledOpacity={0.5}
      onPress={(event) => onPress?.(event)}
    />
  );
}

const RoundedButton = memo(RoundedButtonView);
RoundedButton.displayName = 'RoundedButton';
export default RoundedButton;

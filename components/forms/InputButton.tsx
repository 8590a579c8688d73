/** A button inside an input frame's side slot, whose touch area reaches the frame's paddings. */
import { memo, type ReactNode } from 'react';
// The form kit's controls are the pressables that screens are steered to.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View, type PressableProps } from 'react-native';
import { logger } from '@/core/logging/logger';
import { useInputPaddings } from './inputMetrics';

export type InputButtonProps = Omit<PressableProps, 'children'> & {
  children?: ReactNode;
  disabled?: boolean;
};

function InputButtonView({ children, disabled = false, ...pressableProps }: InputButtonProps) {
  logger.debug('rendering InputButton');
  const { outer, inner } = useInputPaddings();
  return (
    <Pressable
      role="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={{ left: inner, right: outer, top: 0, bottom: 0 }}
      style={{ height: '100%' }}
      {...pressableProps}
    >
      <View style={{ width: '100%', height: '100%', justifyContent: 'center' }}>{children}</View>
    </Pressable>
  );
}

export const InputButton = memo(InputButtonView);
InputButton.displayName = 'InputButton';

/** The square mark of a checkbox, whose check fades in and out. */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { logger } from '@/core/logging/logger';
import Icon from '@/design-system/artwork/icons/Icon';
import { FadeInView } from '@/design-system/layout/FadeInView';
import { getColor, Theme, type ColorProp } from '@/design-system/theme';

export interface CheckboxProps {
  checked?: boolean;
  /** The check icon's size; the mark is this plus its border on each side. */
  size?: number;
  /** Drawn in place of the check icon. */
  customIcon?: ReactNode;
  /** Border and check colour. */
  color?: ColorProp;
}

const borderWidth = Theme.Input.Border.Dark.BorderWidth;

function CheckboxView({
  checked = false,
  size = 20,
  customIcon,
  color = Theme.Input.PrimaryColor,
}: CheckboxProps) {
  logger.debug('rendering Checkbox');
  const side = size + 2 * borderWidth;
  const borderColor = getColor(color);
  const square = {
    width: side,
    height: side,
    borderRadius: Theme.Input.Border.BorderRadius,
    borderWidth,
    borderColor,
  } as const;
  return (
    <View
      style={{
        ...square,
        backgroundColor: Theme.Input.BackgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FadeInView
        isVisible={checked}
        duration={Theme.Animations.Durations.Medium}
        {...square}
        position="absolute"
        top={-borderWidth}
        left={-borderWidth}
        alignItems="center"
        justifyContent="center"
      >
        {customIcon ?? <Icon name="check" size={size} color={borderColor} />}
      </FadeInView>
    </View>
  );
}

export const Checkbox = memo(CheckboxView);
Checkbox.displayName = 'Checkbox';

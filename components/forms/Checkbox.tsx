/** The square mark of a checkbox, whose check fades in and out. */
import { memo, type ReactNode } from 'react';
import { logger } from '@/core/logging/logger';
import Icon from '@/design-system/artwork/icons/Icon';
import { getColor, Theme, type ColorProp } from '@/design-system/theme';
import { markBorderWidth, SelectionMark } from './SelectionMark';

export interface CheckboxProps {
  checked?: boolean;
  /** The check icon's size; the mark is this plus its border on each side. */
  size?: number;
  /** Drawn in place of the check icon. */
  customIcon?: ReactNode;
  /** Border and check colour. */
  color?: ColorProp;
}

function CheckboxView({
  checked = false,
  size = 20,
  customIcon,
  color = Theme.Input.PrimaryColor,
}: CheckboxProps) {
  logger.debug('rendering Checkbox');
  const borderColor = getColor(color);
  return (
    <SelectionMark
      checked={checked}
      side={size + 2 * markBorderWidth}
      borderRadius={Theme.Input.Border.BorderRadius}
      borderColor={borderColor}
    >
      {customIcon ?? <Icon name="check" size={size} color={borderColor} />}
    </SelectionMark>
  );
}

export const Checkbox = memo(CheckboxView);
Checkbox.displayName = 'Checkbox';

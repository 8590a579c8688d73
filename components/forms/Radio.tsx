/** The round mark of a radio: checking darkens its ring and fades its dot in together. */
import { memo } from 'react';
import { View } from 'react-native';
import { logger } from '@/core/logging/logger';
import { Theme } from '@/design-system/theme';
import { markBorderWidth, SelectionMark } from './SelectionMark';

export interface RadioProps {
  checked?: boolean;
  /** The mark is this plus its border on each side. */
  size?: number;
}

function RadioView({ checked = false, size = 20 }: RadioProps) {
  logger.debug('rendering Radio');
  const side = size + 2 * markBorderWidth;
  const dot = side - 8;
  return (
    <SelectionMark
      checked={checked}
      side={side}
      borderRadius={size}
      borderColor={Theme.Input.Border.Dark.BorderColor}
      checkedBorderColor={Theme.Input.PrimaryColor}
    >
      <View
        style={{
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: Theme.Input.PrimaryColor,
        }}
      />
    </SelectionMark>
  );
}

export const Radio = memo(RadioView);
Radio.displayName = 'Radio';

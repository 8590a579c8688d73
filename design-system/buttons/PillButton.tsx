/** A pressable pill-shaped box with any content, such as the inline size choices of an option. */
import { memo } from 'react';
import { logger } from '@/core/logging/logger';
import { Colors, getColor, type ColorProp } from '@/design-system/theme';
import { PillPressable, type PillShapeProps } from './PillPressable';

/** As wide as the content unless `width` or `size` is given. */
export interface PillButtonProps extends PillShapeProps {
  /** The heavier border, in `borderColor`. */
  bordered?: boolean;
  borderColor?: ColorProp;
  /** How faint a disabled pill is drawn; 0.5 unless given. */
  disabledOpacity?: number;
  onPress: () => void;
  testID?: string;
}

function PillButtonView({
  bordered = false,
  borderColor = Colors.Black,
  disabledOpacity = 0.5,
  onPress,
  ...shape
}: PillButtonProps) {
  logger.debug('rendering PillButton');
  return (
    <PillPressable
      {...shape}
      border={{
        borderWidth: bordered ? 2 : 1,
        borderColor: bordered ? getColor(borderColor) : Colors.Black,
      }}
      disabledOpacity={disabledOpacity}
      onPress={() => onPress()}
    />
  );
}

const PillButton = memo(PillButtonView);
PillButton.displayName = 'PillButton';
export default PillButton;

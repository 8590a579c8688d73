/** One choice of the order-time picker: filled when selected, outlined otherwise. */
import { memo } from 'react';
import { logger } from '@/core/logging/logger';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

export interface TimeSlotButtonProps {
  label: string;
  isSelected: boolean;
  /** The ASAP choice reads as a button label; time slots as body text. */
  textVariant: 'button-m' | 'body-s';
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
}

function TimeSlotButtonView({
  label,
  isSelected,
  textVariant,
  accessibilityLabel,
  testID,
  onPress,
}: TimeSlotButtonProps) {
  logger.debug('rendering TimeSlotButton');
  return (
    <PressableArea
      role="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isSelected}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => ({
        flex: 1,
        minHeight: 44,
        paddingVertical: 10,
        paddingHorizontal: 4,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 5,
        borderWidth: 1,
        borderColor: isSelected ? Colors.Midnight : Colors.Charcoal,
        backgroundColor: isSelected ? Colors.Midnight : Colors.White,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <Text
        variant={textVariant}
        color={isSelected ? Colors.White : Colors.Midnight}
        align="center"
        // A time is read as one: "10:00" over "AM" would make its row taller than the others.
        numberOfLines={1}
      >
        {label}
      </Text>
    </PressableArea>
  );
}

export const TimeSlotButton = memo(TimeSlotButtonView);

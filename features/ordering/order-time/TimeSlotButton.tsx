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
  /**
   * Another chip of the grid leads with its weekday ("Mon 12:00 AM"), which takes a line of its
   * own: every chip then keeps that line, blank for today, so that all stay one height.
   */
  reservesDayLine?: boolean;
}

/** Keeps an empty day line as tall as a written one. */
const blankLine = '\u00a0';

/** "Mon 12:00 AM" → ["Mon", "12:00 AM"]; a time of today has no day part. */
export function splitDayFromTime(label: string): [day: string, time: string] {
  const match = /^(\D\S*)\s+(\d.*)$/.exec(label);
  return match ? [match[1]!, match[2]!] : ['', label];
}

function TimeSlotButtonView({
  label,
  isSelected,
  textVariant,
  accessibilityLabel,
  testID,
  onPress,
  reservesDayLine = false,
}: TimeSlotButtonProps) {
  logger.debug('rendering TimeSlotButton');
  const [day, time] = reservesDayLine ? splitDayFromTime(label) : ['', label];
  const color = isSelected ? Colors.White : Colors.Midnight;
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
      {reservesDayLine && (
        <Text variant={textVariant} color={color} align="center" numberOfLines={1}>
          {day || blankLine}
        </Text>
      )}
      <Text
        variant={textVariant}
        color={color}
        align="center"
        // A time is read as one: "10:00" over "AM" would make its row taller than the others.
        numberOfLines={1}
      >
        {time}
      </Text>
    </PressableArea>
  );
}

export const TimeSlotButton = memo(TimeSlotButtonView);

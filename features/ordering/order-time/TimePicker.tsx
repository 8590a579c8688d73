/**
 * The grid of order times: ASAP across the whole width, then the listed times four to a row,
 * the first 20 unless the user asks for all of them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { ActivityIndicator } from '@/components/loading/ActivityIndicator';
import TextButton from '@/design-system/buttons/TextButton';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { orderStore } from '@/domain/bag';
import type { TimeWanted } from '@/domain/locations/orderTime';
import type { TimeOption } from './timeOption';
import { splitDayFromTime, TimeSlotButton } from './TimeSlotButton';

export interface TimePickerProps {
  options: readonly TimeOption[];
  selectedValue: TimeWanted;
  isLoading: boolean;
  /** Called with the pressed option's value; the caller saves it and leaves its edit mode. */
  onSelect: (value: TimeWanted) => void;
}

/** Slots shown until the user asks for all; the ASAP choice does not count. */
export const collapsedSlotCount = 20;
const cellsPerRow = 4;
const spacing = 10;

function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += cellsPerRow) {
    rows.push(items.slice(start, start + cellsPerRow));
  }
  return rows;
}

function TimePickerView({ options, selectedValue, isLoading, onSelect }: TimePickerProps) {
  logger.debug('rendering TimePicker');
  const { t } = useTranslation();
  const [showsAllSlots, setShowsAllSlots] = useState(false);

  if (isLoading) {
    return (
      <Box alignItems="center" paddingVertical={spacing * 2}>
        <ActivityIndicator size={32} />
      </Box>
    );
  }
  if (options.length === 0) {
    return (
      <Text variant="body-m" color={Colors.Midnight} testID="orderPreferences.timeSlotsUnavailable">
        {t('features.order.components.orderTime.unavailable')}
      </Text>
    );
  }

  const handoff = orderStore.isDeliveryOrder ? 'delivery' : 'pickup';
  const asap = options.find((option) => option.value === null);
  const slots = options.filter((option) => option.value !== null);
  const hasMoreSlots = slots.length > collapsedSlotCount;
  const shownSlots = showsAllSlots ? slots : slots.slice(0, collapsedSlotCount);
  const reservesDayLine = shownSlots.some((slot) => splitDayFromTime(slot.label)[0] !== '');

  return (
    <VStack spacing={spacing}>
      {asap && (
        <HStack>
          <TimeSlotButton
            label={asap.label}
            isSelected={selectedValue === null}
            textVariant="button-m"
            accessibilityLabel={t(
              `features.order.components.orderTime.asapButtonLabel.${handoff}`,
              {
                label: asap.label,
              },
            )}
            testID="orderPreferences.timeSlot.asap"
            onPress={() => onSelect(null)}
          />
        </HStack>
      )}
      {rowsOf(shownSlots).map((row, rowIndex) => (
        <HStack
          key={rowIndex}
          spacing={spacing}
          alignItems="stretch"
          containerProps={{ containerProps: { testID: 'orderPreferences.timeSlotRow' } }}
        >
          {row.map((slot, cellIndex) => {
            const index = rowIndex * cellsPerRow + cellIndex;
            return (
              <TimeSlotButton
                key={index}
                label={slot.label}
                isSelected={selectedValue === slot.value}
                // Four to a row on a phone: the smaller text keeps "10:00 AM" whole in its cell.
                textVariant="body-s"
                reservesDayLine={reservesDayLine}
                accessibilityLabel={t(
                  `features.order.components.orderTime.timeSlotLabel.${handoff}`,
                  { label: slot.label },
                )}
                testID={`orderPreferences.timeSlot.${index}`}
                onPress={() => onSelect(slot.value)}
              />
            );
          })}
          {/* Empty cells keep every slot of the last row at a quarter of its width. */}
          {Array.from({ length: cellsPerRow - row.length }, (_, filler) => (
            <Box
              key={`filler-${filler}`}
              flex={1}
              containerProps={{ testID: 'orderPreferences.timeSlotFiller' }}
            />
          ))}
        </HStack>
      ))}
      {hasMoreSlots && (
        <Box alignItems="center">
          {showsAllSlots ? (
            <TextButton
              variant="button-s"
              theme="light"
              testID="orderPreferences.showLessTimeSlots"
              onPress={() => setShowsAllSlots(false)}
            >
              {t('features.order.components.orderTime.showLessTimeSlots')}
            </TextButton>
          ) : (
            <TextButton
              variant="button-s"
              theme="light"
              testID="orderPreferences.viewAllTimeSlots"
              onPress={() => setShowsAllSlots(true)}
            >
              {t('features.order.components.orderTime.viewAllTimeSlots')}
            </TextButton>
          )}
        </Box>
      )}
    </VStack>
  );
}

/** Draws again when the bag's handoff mode changes, which its labels name. */
export const TimePicker = observer(TimePickerView);

/**
 * The checkout's handoff box: when the order is wanted, with a picker to change it, and where it
 * is picked up or delivered.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from '@/components/loading/ActivityIndicator';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import Icon from '@/design-system/artwork/icons/Icon';
import TextButton from '@/design-system/buttons/TextButton';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { orderStore } from '@/domain/bag';
import type { TimeWanted } from '@/domain/locations';
import { TimePicker, useTimeSelection } from '@/features/ordering/order-time';
import { CurrentTimeLine } from '@/features/ordering/order-preferences';

/**
 * The caller supplies the texts for the place only. The time is not passed in, since the section
 * reads and changes it through the order itself.
 */
export interface CheckoutAcquisitionSectionProps {
  acquisitionLabel: string;
  acquisitionContent: string;
}

/**
 * The icon's width and the gap after it also make up the indent of the current-time line: 20 + 10
 * = 30, which puts that line under the label beside the clock. Changing either number keeps the
 * two aligned.
 */
const iconSize = 20;
const iconSpacing = 10;

export const CheckoutAcquisitionSection = observer(function CheckoutAcquisitionSection({
  acquisitionLabel,
  acquisitionContent,
}: CheckoutAcquisitionSectionProps) {
  logger.debug('rendering CheckoutAcquisitionSection');
  const { t } = useTranslation();
  // The label's key ends in "pickup" or "delivery" according to the order. It is read inside the
  // observer, so a changed handoff mode redraws the section with the other label.
  const time = useTimeSelection(
    t(
      `features.order.components.orderPreferencesForm.time.${orderStore.isPickupOrder ? 'pickup' : 'delivery'}`,
    ),
  );
  // Two separate states: whether the picker is open, and whether a chosen time is being saved. The
  // first also switches the button between "Edit" and "Cancel"; cancelling just closes the picker
  // and leaves the time alone.
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [isChangingTime, setChangingTime] = useState(false);

  const chooseTime = async (value: TimeWanted) => {
    // Closes before the save starts, so the button reads "Edit" at once and the progress shows on
    // the current-time line instead of in the picker.
    setPickerOpen(false);
    setChangingTime(true);
    try {
      await time.selectTime(value);
    } finally {
      // Runs whether the change succeeds or throws; otherwise a rejected change would leave the
      // line marked as saving.
      setChangingTime(false);
    }
  };

  return (
    <VStack spacing={16}>
      <VStack spacing={5}>
        <HStack spacing={iconSpacing} alignItems="center">
          <Icon name="clock" size={iconSize} color={Colors.Midnight} />
          <Box flex={1}>
            <Text variant="h5-alt" color={Colors.Midnight}>
              {time.label}
            </Text>
          </Box>
          <TextButton
            variant="button-s"
            color={Colors.Heat}
            testID="checkout.editTimeButton"
            onPress={() => setPickerOpen((open) => !open)}
          >
            {isPickerOpen ? t('unscoped.cta.cancel') : t('unscoped.cta.edit')}
          </TextButton>
        </HStack>
        <CurrentTimeLine
          time={time.currentTimeDisplay}
          isSaving={isChangingTime}
          indent={iconSize + iconSpacing}
          spinner={<ActivityIndicator size={20} color={Colors.Midnight} />}
          testID="checkout.currentTime"
        />
      </VStack>
      {isPickerOpen && (
        <TimePicker
          options={time.options}
          selectedValue={time.selectedValue}
          isLoading={time.isLoading}
          onSelect={(value) => void chooseTime(value)}
        />
      )}
      <HStack spacing={iconSpacing} alignItems="flex-start">
        <Icon name="okv-pin-outlined" size={iconSize} color={Colors.Midnight} />
        <VStack spacing={5} containerProps={{ flex: 1 }}>
          <Text variant="h5-alt" color={Colors.Midnight}>
            {acquisitionLabel}
          </Text>
          <Text variant="body-m" color={Colors.Midnight} testID="checkout.acquisitionContent">
            {acquisitionContent}
          </Text>
        </VStack>
      </HStack>
    </VStack>
  );
});

/**
 * The time editor that both sides of the order preferences sheet show while editing the time. A
 * pick leaves the editor at once; the side's time section shows the save's progress.
 */
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import type { TimeWanted } from '@/domain/locations/orderTime';
import { TimePicker } from '@/features/ordering/order-time/TimePicker';
import type { TimeSelection } from '@/features/ordering/order-time/useTimeSelection';
import { SheetHeadingRow, headingIconSize, headingIconSpacing } from './SheetHeadingRow';
import { OrderPreferencesViewState, type SetOrderPreferencesViewState } from './viewState';

export interface TimeEditorProps {
  time: TimeSelection;
  setMode: SetOrderPreferencesViewState;
  /** The side's time-saving flag, which its time section shows. */
  setIsSavingTime: (isSaving: boolean) => void;
}

export function TimeEditor({ time, setMode, setIsSavingTime }: TimeEditorProps) {
  logger.debug('rendering TimeEditor');
  const { t } = useTranslation();

  const pick = async (value: TimeWanted) => {
    setMode(OrderPreferencesViewState.Default);
    setIsSavingTime(true);
    try {
      await time.selectTime(value);
    } catch (error) {
      // A failed save is answered in the store; only an unexpected exception lands here.
      logger.error(error, 'Saving the order time failed');
    } finally {
      setIsSavingTime(false);
    }
  };

  return (
    <VStack spacing={15}>
      <VStack spacing={5}>
        <SheetHeadingRow
          icon="clock"
          label={time.label}
          action={{
            title: t('unscoped.cta.cancel'),
            testID: 'orderPreferences.cancelTimeEditButton',
            onPress: () => setMode(OrderPreferencesViewState.Default),
          }}
        />
        <Box paddingLeft={headingIconSize + headingIconSpacing}>
          <Text variant="body-m" color={Colors.Midnight} testID="orderPreferences.currentTime">
            {time.currentTimeDisplay}
          </Text>
        </Box>
      </VStack>
      <Text variant="h5" color={Colors.Midnight}>
        {t('features.order.components.orderPreferencesForm.time.help')}
      </Text>
      <TimePicker
        options={time.options}
        selectedValue={time.selectedValue}
        isLoading={time.isLoading}
        onSelect={(value) => void pick(value)}
      />
    </VStack>
  );
}

/**
 * The order-time row of both sides of the order preferences sheet: the heading with "Edit", and
 * the current time below it. While a picked time is being saved the time stays until the save
 * has run for 1500 ms, then a spinner takes its place, so a quick save causes no flicker.
 */
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { ActivityIndicator } from '@/components/loading/ActivityIndicator';
import { ContentSwapper } from '@/components/loading/ContentSwapper';
import { Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { SheetHeadingRow, headingIconSize, headingIconSpacing } from './SheetHeadingRow';

/** How long a save runs before the spinner replaces the time. */
export const timeSaveSpinnerDelayMs = 1500;

export interface TimeSectionProps {
  label: string;
  currentTime: string;
  /** A picked time is being saved. */
  isLoading: boolean;
  onEdit: () => void;
  /** Of the "Edit" link. */
  testID: string;
}

export function TimeSection({ label, currentTime, isLoading, onEdit, testID }: TimeSectionProps) {
  logger.debug('rendering TimeSection');
  const { t } = useTranslation();
  return (
    <VStack spacing={5}>
      <SheetHeadingRow
        icon="clock"
        label={label}
        action={{ title: t('unscoped.cta.edit'), testID, onPress: onEdit }}
      />
      <Box paddingLeft={headingIconSize + headingIconSpacing} minHeight={24}>
        <ContentSwapper
          isSwapped={isLoading}
          delay={timeSaveSpinnerDelayMs}
          initialContent={
            <Text variant="body-m" color={Colors.Midnight} testID="orderPreferences.currentTime">
              {currentTime}
            </Text>
          }
          swappedContent={<ActivityIndicator size={24} />}
        />
      </Box>
    </VStack>
  );
}

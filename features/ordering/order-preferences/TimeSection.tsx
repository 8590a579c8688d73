/**
 * The order-time row of both sides of the order preferences sheet: the heading with "Edit", and
 * the current time below it (as in the checkout's handoff box). While a picked time is being saved the time stays until the save
 * has run for 1500 ms, then a spinner takes its place, so a quick save causes no flicker.
 */
import { type ReactNode } from 'react';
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

export interface CurrentTimeLineProps {
  time: string;
  /** A picked time is being saved. */
  isSaving: boolean;
  /** How far the line stands in, under its heading's text. */
  indent: number;
  /** What stands in the time's place once a save has run long enough. */
  spinner: ReactNode;
  /** Of the time's text. */
  testID: string;
}

/** The current order time under its heading, which a spinner replaces during a slow save. */
export function CurrentTimeLine({ time, isSaving, indent, spinner, testID }: CurrentTimeLineProps) {
  return (
    <Box paddingLeft={indent} minHeight={24}>
      <ContentSwapper
        isSwapped={isSaving}
        delay={timeSaveSpinnerDelayMs}
        initialContent={
          <Text variant="body-m" color={Colors.Midnight} testID={testID}>
            {time}
          </Text>
        }
        swappedContent={spinner}
      />
    </Box>
  );
}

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
      <CurrentTimeLine
        time={currentTime}
        isSaving={isLoading}
        indent={headingIconSize + headingIconSpacing}
        spinner={<ActivityIndicator size={24} />}
        testID="orderPreferences.currentTime"
      />
    </VStack>
  );
}

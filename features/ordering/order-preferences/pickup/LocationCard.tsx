/** The selected restaurant on the pickup side, with "Edit" to search again. */
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { SheetHeadingRow } from '../SheetHeadingRow';
import { StoreDetails, type StoreDetailsProps } from './StoreDetails';

/**
 * Extends the props of StoreDetails, so a field added there is accepted here and handed on without
 * a change to this card.
 */
export type LocationCardProps = StoreDetailsProps & {
  /** Miles as the backend sent them; none leaves the distance out. */
  distance?: number;
  /**
   * Runs when the "Edit" link in the heading row is pressed; the card itself keeps no state and
   * leaves the switch to the search to its caller.
   */
  onEdit: () => void;
  /** Of the "Edit" link. */
  testID: string;
};

/**
 * Takes out the three props the card uses itself and passes the rest to StoreDetails untouched.
 * The distance is tested against undefined, not for truthiness, so a distance of 0 is still drawn.
 */
export function LocationCard({ distance, onEdit, testID, ...details }: LocationCardProps) {
  logger.debug('rendering LocationCard');
  const { t } = useTranslation();
  return (
    <VStack
      spacing={10}
      containerProps={{ containerProps: { testID: 'orderPreferences.locationCard' } }}
    >
      <SheetHeadingRow
        icon="okv-pin-outlined"
        label={t('features.order.components.orderPreferencesForm.location.pickup')}
        action={{ title: t('unscoped.cta.edit'), testID, onPress: onEdit }}
      />
      <HStack spacing={10} alignItems="flex-start">
        <Box flex={1}>
          <StoreDetails {...details} />
        </Box>
        {distance !== undefined && (
          <Text variant="body-s" color={Colors.Midnight}>
            {t('features.locations.components.locationListItem.distance', { distance })}
          </Text>
        )}
      </HStack>
    </VStack>
  );
}

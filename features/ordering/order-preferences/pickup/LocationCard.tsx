/** The selected restaurant on the pickup side, with "Edit" to search again. */
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import Icon from '@/design-system/artwork/icons/Icon';
import TextButton from '@/design-system/buttons/TextButton';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { StoreDetails, type StoreDetailsProps } from './StoreDetails';

export type LocationCardProps = StoreDetailsProps & {
  /** Miles as the backend sent them; none leaves the distance out. */
  distance?: number;
  onEdit: () => void;
  /** Of the "Edit" link. */
  testID: string;
};

export function LocationCard({ distance, onEdit, testID, ...details }: LocationCardProps) {
  logger.debug('rendering LocationCard');
  const { t } = useTranslation();
  return (
    <VStack
      spacing={10}
      containerProps={{ containerProps: { testID: 'orderPreferences.locationCard' } }}
    >
      <HStack spacing={10} alignItems="center">
        <Icon name="okv-pin-outlined" size={20} color={Colors.Midnight} />
        <Box flex={1}>
          <Text variant="h5" color={Colors.Midnight}>
            {t('features.order.components.orderPreferencesForm.location.pickup')}
          </Text>
        </Box>
        <TextButton variant="button-s" theme="light" testID={testID} onPress={onEdit}>
          {t('unscoped.cta.edit')}
        </TextButton>
      </HStack>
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

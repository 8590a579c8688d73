/** The bag's delivery address on the delivery side, with "Edit"; a spinner while an address is being set. */
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { ActivityIndicator } from '@/components/loading/ActivityIndicator';
import Icon from '@/design-system/artwork/icons/Icon';
import TextButton from '@/design-system/buttons/TextButton';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { AddressDisplay } from '../AddressDisplay';
import { detailLineOf } from './deliveryAddressLines';

export interface DeliveryAddressCardProps {
  streetAddress: string;
  cityStateZip: string;
  building?: string;
  specialInstructions?: string;
  isLoading: boolean;
  onEdit: () => void;
  /** Of the "Edit" link. */
  testID: string;
}

export function DeliveryAddressCard({
  streetAddress,
  cityStateZip,
  building,
  specialInstructions,
  isLoading,
  onEdit,
  testID,
}: DeliveryAddressCardProps) {
  logger.debug('rendering DeliveryAddressCard');
  const { t } = useTranslation();
  return (
    <VStack spacing={10}>
      <HStack spacing={10} alignItems="center">
        <Icon name="okv-pin-outlined" size={20} color={Colors.Midnight} />
        <Box flex={1}>
          <Text variant="h5" color={Colors.Midnight}>
            {t('features.order.components.orderPreferencesForm.location.delivery')}
          </Text>
        </Box>
        {!isLoading && (
          <TextButton variant="button-s" theme="light" testID={testID} onPress={onEdit}>
            {t('unscoped.cta.edit')}
          </TextButton>
        )}
      </HStack>
      {isLoading ? (
        <Box alignItems="center" paddingVertical={10}>
          <ActivityIndicator size={32} />
        </Box>
      ) : (
        <Box containerProps={{ testID: 'orderPreferences.deliveryAddressCard' }}>
          <AddressDisplay
            primaryText={streetAddress}
            secondaryText={cityStateZip}
            tertiaryText={detailLineOf(building, specialInstructions)}
          />
        </Box>
      )}
    </VStack>
  );
}

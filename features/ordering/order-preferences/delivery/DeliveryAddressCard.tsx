/** The bag's delivery address on the delivery side, with "Edit"; a spinner while an address is being set. */
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { ActivityIndicator } from '@/components/loading/ActivityIndicator';
import { Box, VStack } from '@/design-system/layout';
import { AddressDisplay } from '../AddressDisplay';
import { SheetHeadingRow } from '../SheetHeadingRow';
import { detailLineOf } from './deliveryAddressLines';

/**
 * Both address strings are required, yet they are not drawn while `isLoading` is true, so the
 * caller can hand over what it has before the address is set.
 */
export interface DeliveryAddressCardProps {
  streetAddress: string;
  cityStateZip: string;
  /**
   * The building and the instructions share the third line, which `detailLineOf` builds: "Apt 4B"
   * and "Ring twice" are shown as "Apt 4B | Ring twice".
   */
  building?: string;
  specialInstructions?: string;
  isLoading: boolean;
  onEdit: () => void;
  /** Of the "Edit" link. */
  testID: string;
}

/**
 * Loading removes two things at once: the action becomes undefined, so the heading row has no
 * "Edit" to press midway, and the spinner replaces the box with the card's test ID. A test that
 * finds that ID therefore knows the loading has ended.
 */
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
      <SheetHeadingRow
        icon="okv-pin-outlined"
        label={t('features.order.components.orderPreferencesForm.location.delivery')}
        action={isLoading ? undefined : { title: t('unscoped.cta.edit'), testID, onPress: onEdit }}
      />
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

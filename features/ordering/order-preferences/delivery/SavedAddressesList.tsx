/** The member's saved delivery addresses, each with "Deliver Here", the bag's own marked "Selected". */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { VxButton } from '@/design-system/buttons/VxButton';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import type { DeliveryAddressInfo } from '@/domain/bag/bagRecords';
import { AddressDisplay } from '../AddressDisplay';
import { cityLineOf, detailLineOf } from './deliveryAddressLines';

export interface SavedAddressesListProps {
  addresses: readonly DeliveryAddressInfo[];
  /**
   * When empty, the block with the current address is left out and only the saved list is drawn.
   */
  currentStreetAddress: string;
  /**
   * Compared as plain text with the result of cityLineOf, so it has to be built by that same
   * function, as useDeliveryAddress does for its cityStateZip. Another format, such as one without
   * the comma before the ZIP code, would match no row.
   */
  currentCityStateZip: string;
  /**
   * Receives the whole saved record of the pressed row, whose building and special instructions
   * then travel on with the address.
   */
  onSelect: (address: DeliveryAddressInfo) => void;
  onAddNew: () => void;
  /** Offers "Cancel" when given. */
  onCancel?: () => void;
}

const deliveryTexts = 'features.order.components.orderPreferencesSheet.delivery';

export function SavedAddressesList({
  addresses,
  currentStreetAddress,
  currentCityStateZip,
  onSelect,
  onAddNew,
  onCancel,
}: SavedAddressesListProps) {
  logger.debug('rendering SavedAddressesList');
  const { t } = useTranslation();
  return (
    <VStack spacing={20}>
      {currentStreetAddress !== '' && (
        <VStack spacing={5}>
          <Text variant="h5" color={Colors.Midnight}>
            {t(`${deliveryTexts}.currentAddress`)}
          </Text>
          <AddressDisplay primaryText={currentStreetAddress} secondaryText={currentCityStateZip} />
        </VStack>
      )}
      <VStack spacing={10}>
        <Text variant="h5" color={Colors.Midnight}>
          {t(`${deliveryTexts}.savedAddresses`)}
        </Text>
        {addresses.map((address, index) => {
          // City "Austin", state "TX" and ZIP "78704" become "Austin, TX, 78704"; a missing part
          // drops out together with its separator.
          const cityLine = cityLineOf(address);
          // The match is by shown text, not by id, and looks at neither building nor special
          // instructions. Two saved entries for the same street and city line, say with different
          // apartments, are therefore both marked as selected and both disabled.
          const isCurrent =
            address.streetAddress === currentStreetAddress && cityLine === currentCityStateZip;
          // The id may be missing, so the index is part of the key: two entries without an id get
          // ":0" and ":1" and stay distinct. The divider is drawn above each row but the first,
          // which leaves none after the last. The current row's button carries no test id, as it
          // can't be pressed.
          return (
            <Fragment key={`${String(address.id ?? '')}:${index}`}>
              {index > 0 && <View style={{ height: 1, backgroundColor: Colors.Ash }} />}
              <HStack spacing={10} alignItems="center" containerProps={{ paddingVertical: 10 }}>
                <Box flex={1}>
                  <AddressDisplay
                    primaryText={address.streetAddress}
                    secondaryText={cityLine}
                    tertiaryText={detailLineOf(address.building, address.specialInstructions)}
                  />
                </Box>
                <VxButton
                  variant="outline"
                  size="small"
                  title={t(`${deliveryTexts}.${isCurrent ? 'selected' : 'deliverHere'}`)}
                  disabled={isCurrent}
                  testID={isCurrent ? undefined : `orderPreferences.savedAddress.select.${index}`}
                  onPress={() => onSelect(address)}
                />
              </HStack>
            </Fragment>
          );
        })}
      </VStack>
      <HStack spacing={10} alignItems="center">
        {onCancel && (
          <VxButton
            variant="text"
            size="medium"
            title={t('unscoped.cta.cancel')}
            testID="orderPreferences.cancelButton"
            onPress={onCancel}
          />
        )}
        <Box flex={1}>
          <VxButton
            variant="outline"
            size="medium"
            title={t(`${deliveryTexts}.addNewAddress`)}
            testID="orderPreferences.addNewAddressButton"
            onPress={onAddNew}
          />
        </Box>
      </HStack>
    </VStack>
  );
}

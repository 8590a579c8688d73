/** A restaurant's name, address and hours lines, as its card and its row in the result list show them. */
import '@/core/i18n/localisation';
import { formatDate } from '@/core/i18n/dates';
import { RichText } from '@/design-system/text/RichText';
import type { TranslationKey } from '@/core/i18n/stringTableTypes';
import { logger } from '@/core/logging/logger';
import { VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { AddressDisplay } from '../AddressDisplay';

/**
 * Each of the hours may be missing, and a missing one leaves its line out instead of showing a
 * blank time.
 */
export interface StoreDetailsProps {
  name: string;
  address: string;
  isOpen: boolean;
  businessHoursClose?: Date;
  businessHoursOpen?: Date;
  pickupHoursClose?: Date;
  deliveryHoursClose?: Date;
}

const itemTexts = 'features.locations.components.locationListItem';

/**
 * The whole sentence comes from the translation, with the time already formatted as text. The part
 * tagged HighlightText there is coloured by whether the restaurant is open.
 */
function HoursLine({
  i18nKey,
  time,
  isOpen,
}: {
  i18nKey: TranslationKey;
  time: Date;
  isOpen: boolean;
}) {
  return (
    <RichText
      variant="body-s"
      color={Colors.Midnight}
      i18nKey={i18nKey}
      values={{ time: formatDate(time, 'time') }}
      components={{ HighlightText: <Text color={isOpen ? Colors.Cactus : Colors.Heat} /> }}
    />
  );
}

export function StoreDetails({
  name,
  address,
  isOpen,
  businessHoursClose,
  businessHoursOpen,
  pickupHoursClose,
  deliveryHoursClose,
}: StoreDetailsProps) {
  logger.debug('rendering StoreDetails');
  // An open restaurant shows when it closes and a closed one when it opens. With hours from 10:00
  // to 22:00 that is 22:00 while open and 10:00 while closed.
  const businessTime = isOpen ? businessHoursClose : businessHoursOpen;
  // The pickup and delivery lines also require isOpen, so a closed restaurant shows at most its
  // opening time, even when the other hours are known.
  return (
    <VStack spacing={4}>
      <AddressDisplay primaryText={name} secondaryText={address} />
      {businessTime && (
        <HoursLine
          i18nKey={`${itemTexts}.${isOpen ? 'openUntil' : 'opensAt'}`}
          time={businessTime}
          isOpen={isOpen}
        />
      )}
      {isOpen && pickupHoursClose && (
        <HoursLine i18nKey={`${itemTexts}.pickupUntil`} time={pickupHoursClose} isOpen />
      )}
      {isOpen && deliveryHoursClose && (
        <HoursLine i18nKey={`${itemTexts}.deliveryUntil`} time={deliveryHoursClose} isOpen />
      )}
    </VStack>
  );
}

/** The details of a restaurant model, for the card and the list. */
export function storeDetailsOf(
  location: {
    name: string;
    isLocationOpen: boolean;
    /**
     * Null means that no hours are known. The optional chaining below turns it into undefined,
     * which the optional props expect.
     */
    nextBusinessHours: { open: Date; close: Date } | null;
    nextPickupHours: { open: Date; close: Date } | null;
    nextDeliveryHours: { open: Date; close: Date } | null;
  },
  address: string,
): StoreDetailsProps {
  // The address is used as given, so the caller decides how it is formatted.
  return {
    name: location.name,
    address,
    isOpen: location.isLocationOpen,
    businessHoursClose: location.nextBusinessHours?.close,
    businessHoursOpen: location.nextBusinessHours?.open,
    pickupHoursClose: location.nextPickupHours?.close,
    deliveryHoursClose: location.nextDeliveryHours?.close,
  };
}

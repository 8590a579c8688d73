/** A saved delivery address as a card: street, city and ZIP code, instructions, its controls. */
import { logger } from '@/core/logging/logger';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import type { DeliveryAddressInfo } from '@/domain/bag/bagRecords';
import { SavedRecordActions } from '@/features/account/components/SavedRecordActions';
import { StylizedCard } from '@/features/account/components/StylizedCard';

export interface DeliveryAddressProps {
  addressInfo: DeliveryAddressInfo;
  /**
   * The badge and the controls follow this prop; the card does not look at `addressInfo.isDefault`
   * itself.
   */
  isDefault: boolean;
  /**
   * This callback and the next go to `SavedRecordActions` as they are. The card neither awaits
   * them nor handles a rejection.
   */
  onPressSetDefault: () => Promise<void>;
  onPressRemove: () => Promise<void>;
}

export function DeliveryAddress({
  addressInfo,
  isDefault,
  onPressSetDefault,
  onPressRemove,
}: DeliveryAddressProps) {
  logger.debug('rendering DeliveryAddress');
  const { t } = useTranslation();
  const { streetAddress, city, zipCode, specialInstructions } = addressInfo;
  // A city of Austin with ZIP code 78701 gives the subtitle "Austin, 78701". Empty instructions
  // are turned into undefined, so the card gets no description instead of a blank one. The test
  // IDs of the badge and buttons are built on the "delivery-address" prefix, which the tests
  // search for.
  return (
    <StylizedCard
      title={streetAddress}
      subTitle={`${city}, ${zipCode}`}
      description={specialInstructions || undefined}
      showDivider={false}
      testID="delivery-address"
      actions={
        <SavedRecordActions
          isDefault={isDefault}
          defaultLabel={t('features.account.components.deliveryAddress.default')}
          setDefaultTitle={t('features.account.components.deliveryAddress.setAsDefault')}
          removeTitle={t('features.account.components.deliveryAddress.remove')}
          onPressSetDefault={onPressSetDefault}
          onPressRemove={onPressRemove}
          testIDPrefix="delivery-address"
        />
      }
    />
  );
}

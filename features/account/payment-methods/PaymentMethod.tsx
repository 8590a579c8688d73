/** A saved card as a card: brand, number ending, expiry, and its controls. */
import { logger } from '@/core/logging/logger';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { SavedRecordActions } from '@/features/account/components/SavedRecordActions';
import { StylizedCard } from '@/features/account/components/StylizedCard';

/**
 * The three strings go to the card as title, subtitle and description unchanged, so the caller has
 * to pass finished display text; an empty string stays empty.
 */
export interface PaymentMethodProps {
  cardType: string;
  cardSuffix: string;
  expirationDate: string;
  /**
   * Passed straight to SavedRecordActions, as are both handlers.
   */
  isDefault: boolean;
  /**
   * Neither handler receives a card, so the caller has to bind each one to the card it draws.
   */
  onPressSetDefault: () => Promise<void>;
  onPressRemove: () => Promise<void>;
}

/**
 * Holds no state of its own: pressing a control changes nothing here until the caller renders it
 * again with a new isDefault or drops the card.
 */
export function PaymentMethod({
  cardType,
  cardSuffix,
  expirationDate,
  isDefault,
  onPressSetDefault,
  onPressRemove,
}: PaymentMethodProps) {
  logger.debug('rendering PaymentMethod');
  const { t } = useTranslation();
  return (
    <StylizedCard
      title={cardType}
      subTitle={cardSuffix}
      description={expirationDate}
      showDivider={false}
      testID="payment-method"
      actions={
        <SavedRecordActions
          isDefault={isDefault}
          defaultLabel={t('features.account.components.paymentMethod.default')}
          setDefaultTitle={t('features.account.components.paymentMethod.setAsDefault')}
          removeTitle={t('features.account.components.paymentMethod.remove')}
          onPressSetDefault={onPressSetDefault}
          onPressRemove={onPressRemove}
          testIDPrefix="payment-method"
        />
      }
    />
  );
}

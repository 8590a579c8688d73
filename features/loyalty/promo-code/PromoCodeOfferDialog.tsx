/** Asks whether to put a promo-code offer's code on the bag, inside the redemption frame. */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Dialog } from '@/components/dialog';
import { modalManager } from '@/core/modal/ModalManager';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import '@/core/i18n/localisation';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { Text } from '@/design-system/text';
import { orderStore } from '@/domain/bag';
import type { Offer } from '@/domain/loyalty';
import { handlePostRedemption } from '../offers/handlePostRedemption';
import type { RedemptionMethodState } from '../redemption/redemptionMethod';
import {
  RewardItemSelectionModalBase,
  type PostRedemptionBehavior,
} from '../redemption/RewardItemSelectionModalBase';
import { preApplyPromoCodeFetcher } from './promoCodeFetchers';

/**
 * The frame reads the method state; the added field is passed on to handlePostRedemption after a
 * successful apply, undefined included.
 */
export type PromoCodeDialogStore = RedemptionMethodState & {
  postRedemptionBehavior?: PostRedemptionBehavior;
};

export interface PromoCodeOfferDialogProps {
  store: PromoCodeDialogStore;
  offer: Offer;
  /**
   * Runs once the backend has accepted the code, while the dialog is still open; a missing code or
   * a failed call skips it.
   */
  onApply?: () => void;
}

const textKey = 'features.loyalty.promoCode';

export const PromoCodeOfferDialog = observer(function PromoCodeOfferDialog({
  store,
  offer,
  onApply,
}: PromoCodeOfferDialogProps) {
  const { t } = useTranslation();
  const navigator = useSmartNavigator();

  const applyCode = async () => {
    // Without a code there is nothing to send, so the press ends in a failure toast and the dialog
    // stays open.
    if (!offer.promoCode) {
      toastStore.add({ message: t(`${textKey}.failure`), duration: ToastDuration.Long });
      return;
    }
    const response = await preApplyPromoCodeFetcher.execute(offer.promoCode);
    // A failure keeps the dialog open for another press. Its toast carries the 'promoCode' key
    // that clearFlow uses below.
    if (!response.success) {
      toastStore.displayApiError(response, t(`${textKey}.failure`), 'promoCode');
      return;
    }
    // Runs before the success toast is added, so that a failure from an earlier press does not
    // stand beside it.
    toastStore.clearFlow('promoCode');
    onApply?.();
    toastStore.add({
      message: t(`${textKey}.applied`, { name: offer.name }),
      duration: ToastDuration.Long,
    });
    // The apply button sets autoClose to false, so this call closes the dialog, and it is reached
    // only after success.
    modalManager.closeTopModal();
    // Not awaited: the step after redemption starts without waiting for the reloaded bag.
    void orderStore.refreshBag();
    handlePostRedemption(navigator, store.postRedemptionBehavior);
  };

  return (
    <RewardItemSelectionModalBase
      store={store}
      title={offer.name}
      description={offer.subHeading || undefined}
      requireHandoffModes={offer.eligibleHandOffModes}
      isLoadingFlag={preApplyPromoCodeFetcher.isLoading}
      buttons={
        <Dialog.Button
          title={t(`${textKey}.applyCode`)}
          variant="solid"
          autoClose={false}
          testID="promo-code-apply"
          onPress={applyCode}
        />
      }
    >
      <Text variant="body-m" testID="promo-code-question">
        {t(`${textKey}.question`, { code: offer.promoCode })}
      </Text>
    </RewardItemSelectionModalBase>
  );
});

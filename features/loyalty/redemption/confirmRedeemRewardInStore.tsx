/**
 * Redeeming a reward or offer in the restaurant: the member confirms, since the backend then
 * blocks every other reward and offer for an hour, and gets the code the restaurant scans.
 */
import { Dialog, SimpleDialog } from '@/components/dialog';
import { modalManager } from '@/core/modal/ModalManager';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { analytics } from '@/core/analytics';
import { i18n } from '@/core/i18n/localisation';
import { selectedLocationStore } from '@/domain/locations';
import { loyaltyService, rewardsRefreshFetcher } from '@/domain/loyalty';
import { restaurantIdOf } from '../checkInRequest';
import { QRCodeRewardModal } from './QRCodeRewardModal';

export interface RedeemInStoreOptions {
  offerType?: 'reward' | 'offer';
  onRedeem?: () => void;
}

const textKey = 'features.loyalty.redemption.inStore';

/**
 * Returns before the member has answered, so callers learn of a redemption through `onRedeem`
 * alone. The dialogs follow one another through `replaceModal`: the confirmation takes the place
 * of the current dialog, and the code takes the place of the confirmation.
 */
export function confirmRedeemRewardInStore(
  rewardName: string | null | undefined,
  rewardId: string,
  options: RedeemInStoreOptions = {},
): void {
  // Read once, when the confirmation opens. `redeem` asks for the code with this id, even if
  // another restaurant is selected while the dialog is up.
  const locationId = restaurantIdOf(selectedLocationStore.location?.id);
  if (locationId === undefined) {
    toastStore.add({
      message: i18n.t(`${textKey}.locationRequired`),
      duration: ToastDuration.Long,
    });
    return;
  }

  // A second press lands before the dialog has gone: this confirmation asks for one code only.
  let hasConfirmed = false;
  const redeem = async () => {
    if (hasConfirmed) return;
    // Set before the await, so a second press during the request already finds it true.
    hasConfirmed = true;
    const response = await loyaltyService.getRedemptionQrCode({ rewardId, locationId });
    if (!response.success) {
      toastStore.displayApiError(response, i18n.t(`${textKey}.failure`));
      return;
    }
    // Reached only when the backend has given a code. A refusal returns above with a toast, so the
    // caller is not told, nothing is reported and the rewards are not reloaded.
    options.onRedeem?.();
    analytics.generateInStoreQRRedemptionCodeSuccess(
      rewardName,
      options.offerType ?? 'reward',
      'instore',
    );
    // Not awaited, so the code appears without waiting for the refreshed rewards.
    void rewardsRefreshFetcher.reload();
    modalManager.replaceModal(
      <QRCodeRewardModal
        rewardName={rewardName ?? ''}
        qrCode={response.data.qrCode}
        qrCodeExpiration={response.data.qrCodeExpirationDate}
      />,
    );
  };

  modalManager.replaceModal(
    <SimpleDialog
      title={i18n.t(`${textKey}.confirmTitle`)}
      bodyText={i18n.t(`${textKey}.confirmBody`)}
      buttons={[
        <Dialog.Button
          key="confirm"
          title={i18n.t(`${textKey}.confirm`)}
          variant="solid"
          testID="redeem-in-store-confirm"
          onPress={redeem}
        />,
        <Dialog.Button
          key="cancel"
          title={i18n.t('unscoped.cta.cancel')}
          variant="outline"
          testID="redeem-in-store-cancel"
        />,
      ]}
    />,
  );
}

/**
 * The redeem button of one reward or reward group of the catalogue, the featured rewards and the
 * bag's rewards strip. A press shows the reward's restaurant code when it already has one, else
 * raises the reward selection dialog; where only online redemption may be offered and a
 * restaurant is selected, a single reward goes straight into the bag or to its product page.
 */
import { useTranslation } from 'react-i18next';
import { modalManager } from '@/core/modal/ModalManager';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { useExclusivePress } from '@/core/hooks/useExclusivePress';
import { i18n } from '@/core/i18n/localisation';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { selectedLocationStore } from '@/domain/locations';
import type { RewardItem, RewardItemGroup } from '@/domain/loyalty';
import { VxButton, type VxButtonProps } from '@/design-system/buttons/VxButton';
import { handlePostRedemption } from './offers/handlePostRedemption';
import { addRewardItemToBag } from './redemption/addRewardItemToBag';
import { QRCodeRewardModal } from './redemption/QRCodeRewardModal';
import { PostRedemptionBehavior } from './redemption/RewardItemSelectionModalBase';
import { GenericRewardItemSelectionModal } from './redemption/generic/GenericRewardItemSelectionModal';
import { createGenericRewardItemSelectionModalStore } from './redemption/generic/GenericRewardItemSelectionModalStore';

const textKey = 'features.loyalty.redeemItemButton';

export interface RedeemItemButtonProps {
  type: 'item' | 'group';
  /** The reward, for `type` "item"; a tier's item carries the tier's points. */
  reward?: (RewardItem & { threshold?: number }) | null;
  /** The group, for `type` "group". */
  group?: RewardItemGroup | null;
  /** The tier's points; the entry's own are the ones told. */
  threshold?: number;
  title?: string;
  size?: VxButtonProps['size'];
  disabled?: boolean;
  /** Only online redemption may be offered, as in the bag. */
  forceOnlineRedemption?: boolean;
  testID?: string;
}

function showRewardProblem(): void {
  toastStore.add({ message: i18n.t(`${textKey}.missingData`), duration: ToastDuration.Long });
}

interface SelectionDialogRequest {
  rewardId: string | null | undefined;
  title: string;
  options: readonly RewardItem[];
  threshold: number;
  expiry: string;
  forceOnlineRedemption: boolean;
}

function raiseSelectionDialog(request: SelectionDialogRequest): void {
  const [firstOption] = request.options;
  if (!request.rewardId || !firstOption) {
    showRewardProblem();
    return;
  }
  const store = createGenericRewardItemSelectionModalStore({
    options: request.options,
    forceOnlineRedemption: request.forceOnlineRedemption,
  });
  const lines: string[] = [i18n.t(`${textKey}.deduction`, { count: request.threshold })];
  if (request.expiry) lines.push(i18n.t(`${textKey}.expires`, { date: request.expiry }));
  modalManager.replaceModal(
    <GenericRewardItemSelectionModal
      store={store}
      type="reward"
      rewardId={firstOption.rewardId ?? ''}
      title={request.title}
      options={request.options}
      description={lines.join('\n')}
    />,
  );
}

export function RedeemItemButton({
  type,
  reward,
  group,
  title,
  size,
  disabled,
  forceOnlineRedemption = false,
  testID,
}: RedeemItemButtonProps) {
  const { t } = useTranslation();
  const navigator = useSmartNavigator();

  const redeem = useExclusivePress(async () => {
    if (reward?.qrCode || group?.qrCode) {
      const source = type === 'item' ? reward : group;
      modalManager.replaceModal(
        <QRCodeRewardModal
          rewardName={source?.name ?? ''}
          qrCode={source?.qrCode ?? ''}
          qrCodeExpiration={source?.qrCodeExpirationDate ?? ''}
        />,
      );
      return;
    }
    if (type === 'group') {
      if (!group) return showRewardProblem();
      return raiseSelectionDialog({
        rewardId: group.rewardId,
        title: t(`${textKey}.chooseGroup`, { name: group.name }),
        options: group.options,
        threshold: group.threshold ?? 0,
        expiry: group.expirationDate ?? '',
        forceOnlineRedemption,
      });
    }
    if (!reward) return showRewardProblem();
    if (!selectedLocationStore.hasLocation || !forceOnlineRedemption) {
      return raiseSelectionDialog({
        rewardId: reward.rewardId,
        title: t(`${textKey}.redeemItem`, { name: reward.name || t(`${textKey}.item`) }),
        options: [reward],
        threshold: reward.threshold ?? 0,
        expiry: reward.expirationDate ?? '',
        forceOnlineRedemption,
      });
    }
    if (reward.isQuickAddAvailable) {
      // The bag's own views show the new line: the member stays where the button is.
      if (await addRewardItemToBag(reward, 'reward')) {
        handlePostRedemption(navigator, PostRedemptionBehavior.Nothing);
      }
      return;
    }
    navigator.go(appRoutes.menu.menuItem(reward.itemSlug, false, reward.rewardId));
  });

  return (
    <VxButton
      title={title ?? t(`${textKey}.title`)}
      variant="outline"
      size={size}
      disabled={disabled}
      testID={testID}
      onPress={redeem}
    />
  );
}

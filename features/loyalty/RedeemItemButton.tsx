/**
 * The redeem button of one reward or reward group. It stands in for the rewards screens' own
 * button: a reward's restaurant code when it has one, else the online redemption of the reward
 * (a quick-addable item goes into the bag with it; a group redeems its first choice).
 */
import { useTranslation } from 'react-i18next';
import { Dialog } from '@/components/dialog';
import { modalManager } from '@/components/modal/ModalManager';
import { ToastDuration, toastStore } from '@/components/toast/ToastStore';
import type { RewardItem, RewardItemGroup } from '@/domain/loyalty';
import { VxButton, type VxButtonProps } from '@/design-system/buttons/VxButton';
import { RedeemOnlineDialog } from './offers/RedeemOnlineDialog';
import { type PostRedemptionBehavior } from './redemption/RewardItemSelectionModalBase';

type RedeemTarget =
  { type: 'item'; reward?: RewardItem | null } | { type: 'group'; group?: RewardItemGroup | null };

export type RedeemItemButtonProps = RedeemTarget & {
  title?: string;
  size?: VxButtonProps['size'];
  disabled?: boolean;
  /** Where a redemption leads; by default the menu. */
  postRedemptionBehavior?: PostRedemptionBehavior;
  testID?: string;
};

function RestaurantCodeDialog({ name, qrCode }: { name: string; qrCode: string }) {
  return (
    <Dialog.Container>
      <Dialog.Content>
        <Dialog.Heading text={name} />
        <Dialog.Details text={qrCode} />
      </Dialog.Content>
    </Dialog.Container>
  );
}

export function RedeemItemButton(props: RedeemItemButtonProps) {
  const { t } = useTranslation();
  const {
    title = t('features.loyalty.redeemItemButton.title'),
    size,
    disabled,
    postRedemptionBehavior,
    testID,
  } = props;

  const redeem = () => {
    const target = props.type === 'group' ? props.group : props.reward;
    const rewardId =
      props.type === 'group' ? props.group?.options[0]?.rewardId : props.reward?.rewardId;
    if (!target || !rewardId) {
      toastStore.add({
        message: t('features.loyalty.redeemItemButton.missingData'),
        duration: ToastDuration.Short,
      });
      return;
    }
    if (target.qrCode) {
      modalManager.replaceModal(<RestaurantCodeDialog name={target.name} qrCode={target.qrCode} />);
      return;
    }
    const heading =
      props.type === 'group'
        ? t('features.loyalty.redeemItemButton.chooseGroup', { name: target.name })
        : t('features.loyalty.redeemItemButton.redeemItem', { name: target.name });
    const reward = props.type === 'item' ? props.reward : undefined;
    modalManager.replaceModal(
      <RedeemOnlineDialog
        title={heading}
        rewardName={target.name}
        rewardId={rewardId}
        postRedemptionBehavior={postRedemptionBehavior}
        quickAddItem={
          reward?.isQuickAddAvailable
            ? { itemId: reward.itemId, optionId: reward.optionId }
            : undefined
        }
      />,
    );
  };

  return (
    <VxButton
      title={title}
      variant="outline"
      size={size}
      disabled={disabled}
      testID={testID}
      onPress={redeem}
    />
  );
}

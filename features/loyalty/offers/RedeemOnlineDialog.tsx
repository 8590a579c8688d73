/**
 * Redeems a reward or offer in the bag: applies it through the bag's shared reward fetcher and
 * then goes where the caller's post-redemption behaviour says. A failure is told and keeps the
 * dialog open.
 */
import { i18n } from '@/core/i18n/localisation';
import { useAsyncFn } from '@/core/hooks/useAsyncFn';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { Dialog } from '@/components/dialog';
import { modalManager } from '@/components/modal/ModalManager';
import { toastStore } from '@/components/toast/ToastStore';
import { applyRewardFetcher, quickAddRewardItemFetcher } from '@/domain/bag';
import {
  postRedemptionPath,
  type PostRedemptionBehavior,
} from '../redemption/RewardItemSelectionModalBase';

const applyFailureText = 'There was a problem applying this reward. Please try again.';

export interface RedeemOnlineDialogProps {
  title: string;
  rewardName: string;
  rewardId: string;
  /** A reward item that goes into the bag as a line of its own, rather than onto a line there. */
  quickAddItem?: { itemId: number; optionId: number | null };
  postRedemptionBehavior?: PostRedemptionBehavior;
  /** Runs once the reward is in the bag, before the dialog closes. */
  onRedeem?: () => void;
}

/** Applies the reward (or adds its item) and then leaves as the behaviour says; a failure is told. */
export function useOnlineRedemption({
  rewardId,
  quickAddItem,
  postRedemptionBehavior,
  onRedeem,
}: Pick<
  RedeemOnlineDialogProps,
  'rewardId' | 'quickAddItem' | 'postRedemptionBehavior' | 'onRedeem'
>) {
  const navigator = useSmartNavigator();
  return useAsyncFn(async () => {
    const response = quickAddItem
      ? await quickAddRewardItemFetcher.execute(
          quickAddItem.itemId,
          rewardId,
          quickAddItem.optionId ?? undefined,
        )
      : await applyRewardFetcher.execute(rewardId);
    // A redemption already under way answers as cancelled: that one decides.
    if (response.cancelled) return;
    if (!response.success) {
      toastStore.displayApiError(response, applyFailureText);
      return;
    }
    onRedeem?.();
    modalManager.closeTopModal();
    const path = postRedemptionPath(postRedemptionBehavior);
    if (path) navigator.go(path);
  }, false);
}

export function RedeemOnlineDialog({
  title,
  rewardName,
  rewardId,
  quickAddItem,
  postRedemptionBehavior,
}: RedeemOnlineDialogProps) {
  const redemption = useOnlineRedemption({ rewardId, quickAddItem, postRedemptionBehavior });

  return (
    <Dialog.Container>
      <Dialog.Content>
        <Dialog.Heading text={title} />
        <Dialog.Details text={rewardName} />
        <Dialog.ButtonGroup>
          <Dialog.Button
            title={i18n.t('features.loyalty.redeem')}
            variant="solid"
            autoClose={false}
            disabled={redemption.isLoading}
            testID="redeemDialog.redeemButton"
            onPress={() => redemption.execute()}
          />
        </Dialog.ButtonGroup>
      </Dialog.Content>
    </Dialog.Container>
  );
}

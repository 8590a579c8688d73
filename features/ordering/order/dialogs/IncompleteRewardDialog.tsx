/**
 * The dialog for a reward applied to a line whose conditions are not met yet: a buy-X-get-Y
 * reward lets the user pick the missing item; any other kind sends to the menu or removes it.
 */
import type { AppliedReward, BagItem } from '@/domain/bag';
import { IncompleteBuyXGetYRewardDialog } from './IncompleteBuyXGetYRewardDialog';
import { IncompleteGenericRewardDialog } from './IncompleteGenericRewardDialog';

export interface IncompleteRewardDialogProps {
  incompleteReward: AppliedReward;
  /** The line the reward is applied to. */
  incompleteItem: BagItem;
  /** Draws the close cross; default true. */
  allowClose?: boolean;
  /** Runs once the missing item has been added by quick add. */
  onResolvedAction?: () => void;
}

export function IncompleteRewardDialog(props: IncompleteRewardDialogProps) {
  return props.incompleteReward.rewardType === 'BuyXGetY' ? (
    <IncompleteBuyXGetYRewardDialog {...props} />
  ) : (
    <IncompleteGenericRewardDialog {...props} />
  );
}

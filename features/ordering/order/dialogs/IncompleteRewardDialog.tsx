/**
 * The dialog for a reward applied to a line whose conditions are not met yet: a buy-X-get-Y
 * reward lets the user pick the missing item; any other kind sends to the menu or removes it.
 */
import { IncompleteBuyXGetYRewardDialog } from './IncompleteBuyXGetYRewardDialog';
import { IncompleteGenericRewardDialog } from './IncompleteGenericRewardDialog';
import type { IncompleteRewardDialogProps } from './incompleteRewardDialogProps';

export function IncompleteRewardDialog(props: IncompleteRewardDialogProps) {
  return props.incompleteReward.rewardType === 'BuyXGetY' ? (
    <IncompleteBuyXGetYRewardDialog {...props} />
  ) : (
    <IncompleteGenericRewardDialog {...props} />
  );
}

/** What the incomplete-reward dialog and each of its kinds are given. */
import type { AppliedReward, BagItem } from '@/domain/bag';

export interface IncompleteRewardDialogProps {
  incompleteReward: AppliedReward;
  /** The line the reward is applied to. */
  incompleteItem: BagItem;
  /** Draws the close cross; default true. */
  allowClose?: boolean;
  /** Runs once the missing item has been added by quick add. */
  onResolvedAction?: () => void;
}

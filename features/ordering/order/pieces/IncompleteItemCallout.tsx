import type { AppliedReward, BagItem } from '@/domain/bag';

export interface IncompleteItemCalloutProps {
  incompleteItem: BagItem;
  incompleteReward: AppliedReward;
}

/** The callout under a line whose reward is incomplete; it draws nothing until its own view. */
export function IncompleteItemCallout(_props: IncompleteItemCalloutProps): null {
  return null;
}

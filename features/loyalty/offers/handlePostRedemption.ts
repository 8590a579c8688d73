import type { SmartNavigator } from '@/core/navigation/useSmartNavigator';
import { rewardsRefreshFetcher } from '@/domain/loyalty';
import {
  postRedemptionPath,
  type PostRedemptionBehavior,
} from '../redemption/RewardItemSelectionModalBase';

/** After an online redemption: where the caller asked to go, then fresh points and offers. */
export function handlePostRedemption(
  navigator: Pick<SmartNavigator, 'go'>,
  behavior: PostRedemptionBehavior | undefined,
): void {
  const path = postRedemptionPath(behavior);
  if (path) navigator.go(path);
  void rewardsRefreshFetcher.reload();
}

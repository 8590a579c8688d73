import type { SmartNavigator } from '@/core/navigation/useSmartNavigator';
import { rewardsRefreshFetcher } from '@/domain/loyalty';
import {
  postRedemptionPath,
  type PostRedemptionBehavior,
} from '../redemption/RewardItemSelectionModalBase';

/**
 * The one step after every online redemption, whichever dialog or button made it: where the
 * caller asked to go (the menu unless told otherwise), then fresh points and offers. The refresh
 * is skipped by the fetcher itself while one runs or one has just finished.
 */
export function handlePostRedemption(
  navigator: Pick<SmartNavigator, 'go'>,
  behavior: PostRedemptionBehavior | undefined,
): void {
  const path = postRedemptionPath(behavior);
  if (path) navigator.go(path);
  void rewardsRefreshFetcher.reload();
}

/**
 * Chooses the showcase's block from the stores: the rewards block for a signed-in member at a
 * selected restaurant with points and featured rewards, the menu block for everybody else.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { userStore } from '@/domain/customer';
import { selectedLocationStore } from '@/domain/locations';
import { programDetailsFetcher, programDetailsOf } from '@/domain/loyalty';
import { authStore } from '@/domain/session';
import { FeaturedShowcaseBlockMenu } from './FeaturedShowcaseBlockMenu';
import { FeaturedShowcaseBlockRewards } from './FeaturedShowcaseBlockRewards';
import {
  preferredShowcaseBlock,
  shownShowcaseBlock,
  type FeaturedMenuRecord,
  type FeaturedRewardsRecord,
} from './showcaseRecords';

/**
 * Both records come in as `unknown`: nothing about their shape is promised until `isRecord`
 * passes, and even then the fields inside have not been looked at.
 */
export interface FeaturedShowcaseBlockProps {
  featuredMenu: unknown;
  featuredRewards: unknown;
}

export const showcaseWithoutRecord = 'A featured showcase without the record of its block';

export const FeaturedShowcaseBlock = observer(function FeaturedShowcaseBlock({
  featuredMenu,
  featuredRewards,
}: FeaturedShowcaseBlockProps) {
  // Reading the stores inside the observer lets MobX redraw the block when an observable read here
  // changes. Details that are not loaded count as 0 rewards and missing points as -1. Both fail
  // the `> 0` tests, so the menu is preferred meanwhile.
  const preferred = preferredShowcaseBlock({
    isSignedIn: authStore.isSignedIn,
    hasLocation: selectedLocationStore.hasLocation,
    featuredRewardCount:
      programDetailsOf(programDetailsFetcher)?.featuredRewardCategories.length ?? 0,
    loyaltyPoints: userStore.userInfo.loyaltyPoints ?? -1,
  });
  const shown = shownShowcaseBlock(preferred, { featuredMenu, featuredRewards });
  // Logging in an effect keeps the render pure and repeats the warning only when `shown` or
  // `preferred` changes. With neither record `shown` is undefined, which also differs from
  // `preferred`, so that case warns too.
  useEffect(() => {
    if (shown !== preferred) logger.warning(showcaseWithoutRecord, { block: preferred });
  }, [shown, preferred]);

  if (shown === 'rewards' && isRecord(featuredRewards)) {
    return <FeaturedShowcaseBlockRewards data={featuredRewards as FeaturedRewardsRecord} />;
  }
  if (shown === 'menu' && isRecord(featuredMenu)) {
    return <FeaturedShowcaseBlockMenu data={featuredMenu as FeaturedMenuRecord} />;
  }
  return null;
});

export default FeaturedShowcaseBlock;

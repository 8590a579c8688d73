/**
 * The programme's rewards in their three point bands, with, for a member, the points missing to
 * the next reward level. Drawn once the programme details have loaded; absent without them.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { logger } from '@/core/logging/logger';
import { orderStore } from '@/domain/bag';
import { userStore } from '@/domain/customer';
import { programDetailsFetcher, programDetailsOf } from '@/domain/loyalty';
import { authStore } from '@/domain/session';
import { getPointsToNextThreshold } from './catalogLayout';
import { RewardGroup } from './RewardGroup';
import { SwipeLine } from './SwipeLine';

export const RewardsCatalog = observer(function RewardsCatalog() {
  logger.debug('rendering RewardsCatalog');
  const bands = programDetailsOf(programDetailsFetcher)?.groupedCategories ?? [];
  if (bands.length === 0) return null;

  const balance = userStore.userInfo.loyaltyPoints;
  const pointsToNext = getPointsToNextThreshold(balance);
  // An unknown balance (-1) tells nothing about the next level.
  const showsPointsAway = authStore.isSignedIn && balance >= 0 && pointsToNext !== 0;
  const canApplyOnlineRewards = orderStore.canApplyOnlineRewards;
  const appliedItemRewardIds = orderStore.appliedItemRewardIds;

  return (
    <View style={{ paddingVertical: 52 }} testID="rewards-catalog">
      <View style={{ marginBottom: 24, alignItems: 'center' }}>
        {showsPointsAway && (
          <SwipeLine
            i18nKey="features.loyalty.catalog.pointsAway"
            values={{ count: pointsToNext }}
            testID="rewards-catalog-points-away"
          />
        )}
      </View>
      {bands.map((band) => (
        <RewardGroup
          key={band.minThreshold}
          group={band}
          loyaltyPoints={balance}
          canApplyOnlineRewards={canApplyOnlineRewards}
          appliedItemRewardIds={appliedItemRewardIds}
        />
      ))}
    </View>
  );
});

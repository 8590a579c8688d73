/**
 * The reward rows of a bag line: each applied reward with a switch shown on (and, while it is
 * incomplete, the callout that says what is missing), then each eligible reward with a switch
 * shown off. The switches always show the bag: only the answered bag moves a reward across.
 * Rewards are a member's: a guest is shown none, whatever a bag answer lists.
 */
import { observer } from 'mobx-react-lite';
import { i18n } from '@/core/i18n/localisation';
import { analytics } from '@/core/analytics';
import ToggleSwitch from '@/components/toggles/ToggleSwitch';
import { toastStore } from '@/core/notices/ToastStore';
import {
  applyRewardFetcher,
  removeRewardFetcher,
  type AppliedReward,
  type BagItem,
  type EligibleReward,
} from '@/domain/bag';
import { authStore } from '@/domain/session';
import Spark from '@/design-system/artwork/brand/Spark';
import { HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { IncompleteItemCallout } from './IncompleteItemCallout';

/** The rewards a line shows: none for a guest. Read inside an observer, it follows sign-in. */
export function shownRewardsOf(item: BagItem): {
  applied: AppliedReward[];
  eligible: EligibleReward[];
} {
  if (!authStore.isSignedIn) return { applied: [], eligible: [] };
  return { applied: item.appliedRewards ?? [], eligible: item.eligibleRewards ?? [] };
}

export interface BagItemRewardsProps {
  item: BagItem;
  onRefreshData: () => void;
}

function RewardRow({
  name,
  isOn,
  testID,
  onChange,
}: {
  name: string;
  isOn: boolean;
  testID: string;
  onChange: () => void;
}) {
  return (
    <HStack spacing={8} alignItems="center" containerProps={{ containerProps: { testID } }}>
      <Spark size={24} />
      <Text variant="h5-alt" color={Theme.Input.LabelColor} style={{ flex: 1 }}>
        {name}
      </Text>
      <ToggleSwitch
        value={isOn}
        accessibilityLabel={name}
        testID={`${testID}.toggle`}
        onChange={onChange}
      />
    </HStack>
  );
}

export const BagItemRewards = observer(function BagItemRewards({
  item,
  onRefreshData,
}: BagItemRewardsProps) {
  const { applied, eligible } = shownRewardsOf(item);
  if (applied.length === 0 && eligible.length === 0) return null;

  // A switch turned while the same kind of call runs sends nothing and says nothing.
  const removeReward = async (reward: AppliedReward) => {
    const response = await removeRewardFetcher.execute(reward.id);
    if (!response.success)
      toastStore.displayApiError(response, i18n.t('screens.order.orderScreen.removeRewardFailed'));
  };

  const applyReward = async (reward: EligibleReward) => {
    const response = await applyRewardFetcher.execute(reward.rewardId);
    if (response.success) {
      analytics.rewardAppliedFromOrderScreen({ item });
      return;
    }
    onRefreshData();
    toastStore.displayApiError(response, i18n.t('screens.order.orderScreen.applyRewardFailed'));
  };

  return (
    <VStack spacing={12}>
      {applied.map((reward) => (
        <VStack key={`applied-${reward.id}`} spacing={12}>
          {reward.status !== 'Complete' && (
            <IncompleteItemCallout incompleteItem={item} incompleteReward={reward} />
          )}
          <RewardRow
            name={reward.name}
            isOn
            testID="order.item.appliedReward"
            onChange={() => void removeReward(reward)}
          />
        </VStack>
      ))}
      {eligible.map((reward) => (
        <RewardRow
          key={`eligible-${reward.rewardId}`}
          name={reward.name}
          isOn={false}
          testID="order.item.eligibleReward"
          onChange={() => void applyReward(reward)}
        />
      ))}
    </VStack>
  );
});

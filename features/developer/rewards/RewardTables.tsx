/** The testbed's three tables: the offers, the grouped rewards by tier, the single rewards. */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { orderStore } from '@/domain/bag';
import type { Offer, ProgramDetailsModel, RewardItemGroup, TierRewardItem } from '@/domain/loyalty';
import { useBreakpoint } from '@/design-system/layout/BreakpointProvider';
import { VStack } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import { OfferCard } from '@/features/loyalty/offers/OfferCard';
import { RedeemItemButton, type RedeemItemButtonProps } from '@/features/loyalty/RedeemItemButton';
import { RewardTableRow } from './RewardTableRow';
import { TestbedHeading } from './TestbedHeading';
import { getQuickAddInfo, type RewardTableAttributes } from './rewardTableAttributes';

/**
 * Reuses the body row for the column titles, so header and body share one layout. It works because
 * attrToStr lets a non-empty override win over the flag.
 */
function HeaderRow() {
  const { t } = useTranslation();
  // The false flags are never seen: each has a title as its override, and the row hides the dot
  // because a background override is set. optionCount holds text here, so the row passes 0 as the
  // group count, and that result is overridden too.
  const attributes: RewardTableAttributes = {
    isGrouped: false,
    isOnlineOnly: false,
    isQuickAddable: false,
    groupedLabelOverride: t('screens.developer.rewardsTestbed.table.grouped'),
    onlineOnlyLabelOverride: t('screens.developer.rewardsTestbed.table.onlineOnly'),
    quickAddLabelOverride: t('screens.developer.rewardsTestbed.table.canQuickAdd'),
    type: t('screens.developer.rewardsTestbed.table.type'),
    optionCount: t('screens.developer.rewardsTestbed.table.count'),
  };
  return (
    <RewardTableRow
      name={t('screens.developer.rewardsTestbed.table.name')}
      attributes={attributes}
      bold
      textColorOverride={Colors.White}
      bgColorOverride={Colors.Denim}
      testID="reward-table-header"
    />
  );
}

/**
 * Maps an offer to its row's columns. The two texts come in as arguments, which keeps translation
 * hooks out of this function. With items Tea (quick-addable) and Cola (not), the result is
 * grouped, the quick-add label is "Tea" and the count is 2.
 */
export function offerAttributes(
  offer: Offer,
  linkText: string,
  notApplicable: string,
): RewardTableAttributes {
  // An offer with one item, or with none, counts as ungrouped.
  const isGrouped = offer.rewardItems.length > 1;
  const quickAdd = getQuickAddInfo(offer.rewardItems);
  // For an ungrouped offer the quick-add cell reads "not applicable", while isQuickAddable still
  // carries the real answer and colours the dot. The type falls back from rewardType to the link
  // text when there is an href, and otherwise to an empty string, which the row shows as "not
  // set".
  return {
    isGrouped,
    isOnlineOnly: offer.isOnlineOnly,
    isQuickAddable: quickAdd.isQuickAddable,
    quickAddLabelOverride: isGrouped ? quickAdd.quickAddLabel : notApplicable,
    type: offer.rewardType || (offer.href ? linkText : ''),
    optionCount: offer.rewardItems.length,
  };
}

/**
 * Being an observer, it renders again when the applied rewards in orderStore change, which updates
 * the highlighted row and the disabled buttons.
 */
export const RewardTables = observer(function RewardTables({
  programDetails,
}: {
  /**
   * While this is undefined the headings still show. The offers and single-reward tables then hold
   * just their header row, and the grouped table is empty.
   */
  programDetails: ProgramDetailsModel | undefined;
}) {
  const { t } = useTranslation();
  // The offer card is 80 narrower than the row's name column at both sizes (400 in 480, 300 in
  // 380), which leaves room for the 60-wide remove button and the spacing of 10.
  const { isSmUp } = useBreakpoint();
  // Rows are matched by reward id, so rows that share an id are all marked as applied together.
  const applied = orderStore.appliedItemRewardIds;
  // One applied reward disables every redeem button built by redeemRow, including the one in its
  // own row; that row shows the remove button as well.
  const hasAppliedReward = orderStore.appliedRewards.length > 0;
  const offers = programDetails?.offers ?? [];
  const tiers = programDetails?.rewardCategories ?? [];
  const points = (threshold: number) =>
    t('screens.developer.rewardsTestbed.table.points', { count: threshold });

  /** A reward's row: its redeem button as the name, greyed while another reward is applied. */
  const redeemRow = (
    row: { key: string; index: number; testID: string; rewardId: string },
    button: Pick<RedeemItemButtonProps, 'type' | 'group' | 'reward' | 'title'>,
    attributes: RewardTableAttributes,
  ) => (
    <RewardTableRow
      key={row.key}
      index={row.index}
      testID={row.testID}
      isRewardApplied={applied.has(row.rewardId)}
      name={
        <RedeemItemButton
          {...button}
          size="x-small"
          disabled={hasAppliedReward}
          testID="reward-table-redeem"
        />
      }
      attributes={attributes}
    />
  );

  // Passed straight to map, so index counts within one tier and the stripes start afresh under
  // each tier's header. The name in the key separates groups that share a reward id.
  const groupRow = (group: RewardItemGroup, index: number) => {
    // The summary gives both the flag for the dot and the cell text. A group with one option is
    // still marked as grouped here, unlike an offer with one item.
    const quickAdd = getQuickAddInfo(group.options);
    return redeemRow(
      {
        key: `${group.rewardId}-${group.name}`,
        index,
        testID: 'reward-table-group-row',
        rewardId: group.rewardId,
      },
      { type: 'group', group, title: group.name },
      {
        isGrouped: true,
        isOnlineOnly: false,
        isQuickAddable: quickAdd.isQuickAddable,
        quickAddLabelOverride: quickAdd.quickAddLabel,
        type: points(group.threshold),
        optionCount: group.options.length,
      },
    );
  };

  // The index in the key keeps rows distinct when a tier lists the same reward id twice. No
  // quick-add override is set, so that cell shows the plain yes or no text, and an item with an
  // empty name gets the "unnamed" title.
  const itemRow = (item: TierRewardItem, index: number) =>
    redeemRow(
      {
        key: `${item.rewardId}-${index}`,
        index,
        testID: 'reward-table-item-row',
        rewardId: item.rewardId,
      },
      {
        type: 'item',
        reward: item,
        title: item.name || t('screens.developer.rewardsTestbed.table.unnamed'),
      },
      {
        isGrouped: false,
        isOnlineOnly: false,
        isQuickAddable: item.isQuickAddAvailable,
        type: points(item.threshold),
        optionCount: 1,
      },
    );

  // Tiers without matching rewards are filtered out first, so the grouped table never shows a
  // header with no rows beneath it. That table repeats the header for each tier, while the single
  // rewards of all tiers share one. The Fragment key scopes the row keys to their tier.
  return (
    <VStack spacing={10}>
      <TestbedHeading text={t('screens.developer.rewardsTestbed.tables.offers')} />
      <VStack containerProps={{ containerProps: { testID: 'testbed-offers-table' } }}>
        <HeaderRow />
        {offers.map((offer, index) => (
          <RewardTableRow
            key={`${offer.rewardId}-${index}`}
            index={index}
            testID="reward-table-offer-row"
            isRewardApplied={applied.has(offer.rewardId)}
            name={
              <VStack containerProps={{ width: isSmUp ? 400 : 300 }}>
                <OfferCard offer={offer} forceOnlineRedemption={offer.isOnlineOnly} />
              </VStack>
            }
            attributes={offerAttributes(
              offer,
              t('screens.developer.rewardsTestbed.table.link'),
              t('screens.developer.rewardsTestbed.table.notApplicable'),
            )}
          />
        ))}
      </VStack>

      <TestbedHeading text={t('screens.developer.rewardsTestbed.tables.groupedRewards')} />
      <VStack containerProps={{ containerProps: { testID: 'testbed-grouped-table' } }}>
        {tiers
          .filter((tier) => tier.groupedRewardItems.length > 0)
          .map((tier) => (
            <Fragment key={tier.threshold}>
              <HeaderRow />
              {tier.groupedRewardItems.map(groupRow)}
            </Fragment>
          ))}
      </VStack>

      <TestbedHeading text={t('screens.developer.rewardsTestbed.tables.ungroupedRewards')} />
      <VStack containerProps={{ containerProps: { testID: 'testbed-ungrouped-table' } }}>
        <HeaderRow />
        {tiers
          .filter((tier) => tier.ungroupedRewardItems.length > 0)
          .map((tier) => (
            <Fragment key={tier.threshold}>{tier.ungroupedRewardItems.map(itemRow)}</Fragment>
          ))}
      </VStack>
    </VStack>
  );
});

/**
 * Up to four reward cards that the member can redeem, optionally closed by a tile that counts the
 * featured rewards and leads to the rewards tab. Only the cells: the caller lays them out in its
 * own sideways row.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import PointsTag from '@/components/loyalty/PointsTag';
import '@/core/i18n/localisation';
import { appRoutes } from '@/core/navigation/appRoutes';
import { VxButton, type VxButtonProps } from '@/design-system/buttons';
import { VStack } from '@/design-system/layout';
import { Text, type TextVariant } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { orderStore } from '@/domain/bag';
import { userStore } from '@/domain/customer';
import { programDetailsFetcher, programDetailsOf, type RewardCatalogEntry } from '@/domain/loyalty';
import { RewardEntryButton } from '../RewardEntryButton';
import Rewards from '@/design-system/artwork/icons/glyphs/RewardsBurst';

export type FeaturedRewardItemsSize = 'small' | 'medium' | 'large';

/**
 * The measurements shared by the reward cards and the closing tile, so that both kinds of cell
 * line up in one row.
 */
interface SizeMetrics {
  cellWidth: number;
  textVariant: TextVariant;
  tagWidth: number;
  buttonSize: VxButtonProps['size'];
  gap: number;
}

/**
 * Large differs from medium only in its cell width; text, tag, button and gap are the same. Image
 * and icon sizes are not listed because they are derived from cellWidth.
 */
export const featuredRewardSizes: Record<FeaturedRewardItemsSize, SizeMetrics> = {
  small: { cellWidth: 110, textVariant: 'h5-alt', tagWidth: 80, buttonSize: 'x-small', gap: 8 },
  medium: { cellWidth: 220, textVariant: 'h4-alt', tagWidth: 110, buttonSize: 'small', gap: 12 },
  large: { cellWidth: 300, textVariant: 'h4-alt', tagWidth: 110, buttonSize: 'small', gap: 12 },
};

/** The metrics of a size; an unknown size or none counts as medium. */
export function featuredRewardSize(size: unknown): SizeMetrics {
  // Only small and large are tested by name, so 'medium', undefined and a value such as 'huge' all
  // take the last branch. A lookup by the raw value would give undefined metrics for an unknown
  // size.
  return size === 'small' || size === 'large'
    ? featuredRewardSizes[size]
    : featuredRewardSizes.medium;
}

/**
 * The square image is 20 narrower than its cell: 90 for small, 200 for medium and 280 for large.
 */
const imageSideOf = (metrics: SizeMetrics) => metrics.cellWidth - 20;

const shownCount = 4;
/** Above this balance the dearest rewards come first. */
const reversingBalance = 1000;

/** The featured rewards shown: the first four, of a reversed copy above 1000 points. */
export function shownFeaturedRewards(
  featured: readonly RewardCatalogEntry[],
  points: number,
): RewardCatalogEntry[] {
  // reverse works in place, so it is given a copy; otherwise the programme's own list would flip
  // each time the cells are drawn. The comparison is strict, so a balance of exactly 1000 keeps
  // the given order. The result is dearest first only if the list arrives cheapest first, as
  // nothing is sorted here.
  const ordered = points > reversingBalance ? [...featured].reverse() : featured;
  // Cuts after the ordering, so eight rewards give 1 to 4 or 8 to 5. A list shorter than four is
  // returned whole, and an empty one stays empty.
  return ordered.slice(0, shownCount);
}

export interface FeaturedRewardItemsProps {
  size?: FeaturedRewardItemsSize;
  showViewAll?: boolean;
  /** Only online redemption may be offered, as in the bag. */
  forceOnlineRedemption?: boolean;
}

interface RewardCellProps {
  entry: RewardCatalogEntry;
  metrics: SizeMetrics;
  forceOnlineRedemption: boolean;
}

/**
 * Draws one reward and leaves the choice of action to RewardEntryButton, handing it the bag's
 * state. As an observer it reads orderStore itself, so a change to the bag redraws the cards
 * without the parent passing anything down.
 */
const RewardCell = observer(function RewardCell({
  entry,
  metrics,
  forceOnlineRedemption,
}: RewardCellProps) {
  const side = imageSideOf(metrics);
  // flexBasis asks for the full cell width and maxWidth caps it, while the shared cell style lets
  // the cell shrink in a tight row.
  const cellStyle = [styles.cell, { flexBasis: metrics.cellWidth, maxWidth: metrics.cellWidth }];
  // A reward without a picture still takes its place in the row as an empty cell, with no name,
  // points or button. It therefore uses up one of the four places.
  if (!entry.imageUrl) return <View style={cellStyle} testID="featuredReward" />;
  // Matches by reward id against the rewards applied to bag items, so one applied line marks the
  // card as redeemed.
  const isRedeemed = orderStore.appliedItemRewardIds.has(entry.rewardId);
  return (
    <View style={cellStyle} testID="featuredReward">
      <VStack spacing={metrics.gap} alignItems="center" containerProps={{ flexGrow: 1 }}>
        <Image
          source={{ uri: entry.imageUrl }}
          style={{ width: side, height: side }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="featuredReward.image"
        />
        <View style={styles.name}>
          <Text variant={metrics.textVariant} align="center">
            {entry.name}
          </Text>
        </View>
        <PointsTag
          points={entry.threshold}
          width={metrics.tagWidth}
          fill="#BDB9B5"
          fillOpacity={0.25}
          labelWidth={metrics.cellWidth}
        />
        <RewardEntryButton
          entry={entry}
          threshold={entry.threshold}
          isRedeemed={isRedeemed}
          canApplyOnlineRewards={orderStore.canApplyOnlineRewards}
          forceOnlineRedemption={forceOnlineRedemption}
          size={metrics.buttonSize}
          testIDs={{
            redeemed: 'featuredReward.redeemedButton',
            redeem: 'featuredReward.redeemButton',
          }}
        />
      </VStack>
    </View>
  );
});

/**
 * Closes the row with the number of featured rewards and a button to the rewards tab. It takes the
 * same metrics as the cards, so it keeps their width and text style.
 */
function ViewAllTile({ metrics, count }: { metrics: SizeMetrics; count: number }) {
  const { t } = useTranslation();
  // For medium this is 200 - 30 = 170, and the icon is drawn at 170 * 1.15 = 195.5. The 30 equals
  // the iconFrame padding of 15 on two sides.
  const iconHeight = imageSideOf(metrics) - 30;
  return (
    <View
      style={[styles.cell, { flexBasis: metrics.cellWidth, maxWidth: metrics.cellWidth }]}
      testID="featuredRewards.viewAll"
    >
      <VStack spacing={metrics.gap} alignItems="center">
        <View style={styles.iconFrame}>
          <Rewards color={Colors.Heat} size={iconHeight * 1.15} />
        </View>
        <Text variant={metrics.textVariant} align="center" testID="featuredRewards.count">
          {t('features.loyalty.rewards.featuredCount', { count })}
        </Text>
        <VxButton
          variant="outline"
          size={metrics.buttonSize}
          title={t('unscoped.cta.viewAll')}
          href={appRoutes.rewards.index()}
          testID="featuredRewards.viewAllButton"
        />
      </VStack>
    </View>
  );
}

/**
 * Resolves the size once, picks the rewards from the programme and the member's balance, and
 * returns a fragment so that the cells become direct children of the caller's row. The index in
 * each key keeps keys distinct when the same reward is featured twice. The tile counts all
 * featured rewards, so it can say 8 beside four cards.
 */
export const FeaturedRewardItems = observer(function FeaturedRewardItems({
  size,
  showViewAll = false,
  forceOnlineRedemption = false,
}: FeaturedRewardItemsProps) {
  const metrics = featuredRewardSize(size);
  // Without programme details the list is empty: no cards are drawn, and the tile, if asked for,
  // counts 0.
  const featured = programDetailsOf(programDetailsFetcher)?.featuredRewardCategories ?? [];
  const shown = shownFeaturedRewards(featured, userStore.userInfo.loyaltyPoints);
  return (
    <>
      {shown.map((entry, index) => (
        <RewardCell
          key={`${entry.type}-${entry.rewardId}-${index}`}
          entry={entry}
          metrics={metrics}
          forceOnlineRedemption={forceOnlineRedemption}
        />
      ))}
      {showViewAll && <ViewAllTile metrics={metrics} count={featured.length} />}
    </>
  );
});

/**
 * Cells may shrink but never grow, so a wide row does not stretch them. The name does grow, taking
 * up the spare height so that tags and buttons sit at the bottom of the cell.
 */
const styles = StyleSheet.create({
  cell: { flexGrow: 0, flexShrink: 1, marginBottom: 10 },
  name: { flexGrow: 1, justifyContent: 'center' },
  iconFrame: { padding: 15 },
});

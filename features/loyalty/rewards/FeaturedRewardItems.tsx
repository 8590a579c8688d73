/**
 * A row of the programme's featured rewards, each with a way to redeem it, optionally ended by a
 * tile that counts them and leads to the rewards tab. It stands in for the rewards screens' row.
 */
import { observer } from 'mobx-react-lite';
import { Image } from 'react-native';
import { appRoutes } from '@/core/navigation/appRoutes';
import { userStore } from '@/domain/customer';
import { programDetailsFetcher, programDetailsOf, type RewardCatalogEntry } from '@/domain/loyalty';
import { VxButton } from '@/design-system/buttons';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { orderStore } from '@/domain/bag';
import { RedeemItemButton } from '../RedeemItemButton';
import { i18n } from '@/core/i18n/localisation';

/** The width of a small card; the rows that hold them snap by it. */
export const smallRewardCardWidth = 110;
const rewardCardWidths = { small: smallRewardCardWidth, regular: 160, medium: 200, large: 280 };
const shownCount = 4;
/** Above this balance the costlier of the shown rewards come first. */
const reversingBalance = 1000;

export interface FeaturedRewardItemsProps {
  size?: keyof typeof rewardCardWidths;
  showViewAll?: boolean;
  /** Only online redemption may be offered, as in the bag. */
  forceOnlineRedemption?: boolean;
  /** Space between the cards. */
  spacing?: number;
}

/** The first featured rewards, reversed for a member with more than 1000 points. */
export function shownFeaturedRewards(
  featured: readonly RewardCatalogEntry[],
  points: number,
): RewardCatalogEntry[] {
  const first = featured.slice(0, shownCount);
  return points > reversingBalance ? first.reverse() : first;
}

interface RewardCellProps {
  entry: RewardCatalogEntry;
  width: number;
  forceOnlineRedemption: boolean;
}

const RewardCell = observer(function RewardCell({
  entry,
  width,
  forceOnlineRedemption,
}: RewardCellProps) {
  return (
    <VStack
      spacing={6}
      alignItems="center"
      containerProps={{ width, containerProps: { testID: 'featuredReward' } }}
    >
      <Box width={width} height={width} backgroundColor={Colors.White} borderRadius={8}>
        {!!entry.imageUrl && (
          <Image
            source={{ uri: entry.imageUrl }}
            style={{ width, height: width }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        )}
      </Box>
      <Text variant="body-s-bold" align="center" numberOfLines={2}>
        {entry.name}
      </Text>
      <Text variant="body-xs" color="lt-charcoal">
        {i18n.t('features.loyalty.points', { count: entry.threshold })}
      </Text>
      <RedeemItemButton
        type={entry.type}
        reward={entry.type === 'item' ? entry : undefined}
        group={entry.type === 'group' ? entry : undefined}
        threshold={entry.threshold}
        size="x-small"
        title={
          entry.qrCode
            ? i18n.t('features.loyalty.catalog.viewCode')
            : i18n.t('features.loyalty.redeem')
        }
        disabled={!orderStore.canApplyOnlineRewards && !entry.qrCode}
        forceOnlineRedemption={forceOnlineRedemption}
        testID="featuredReward.redeemButton"
      />
    </VStack>
  );
});

export const FeaturedRewardItems = observer(function FeaturedRewardItems({
  size = 'regular',
  showViewAll = false,
  forceOnlineRedemption = false,
  spacing = 20,
}: FeaturedRewardItemsProps) {
  const featured = programDetailsOf(programDetailsFetcher)?.featuredRewardCategories ?? [];
  const width = rewardCardWidths[size] ?? rewardCardWidths.regular;
  const shown = shownFeaturedRewards(featured, userStore.userInfo.loyaltyPoints ?? 0);
  if (shown.length === 0) return null;
  return (
    <HStack spacing={spacing} alignItems="flex-start">
      {shown.map((entry) => (
        <RewardCell
          key={`${entry.type}-${entry.rewardId}-${entry.name}`}
          entry={entry}
          width={width}
          forceOnlineRedemption={forceOnlineRedemption}
        />
      ))}
      {showViewAll && (
        <VStack
          spacing={8}
          alignItems="center"
          justifyContent="center"
          containerProps={{
            width,
            alignSelf: 'stretch',
            containerProps: { testID: 'featuredRewards.viewAll' },
          }}
        >
          <Text variant="h6" align="center">
            {`You've got ${featured.length} rewards`}
          </Text>
          <VxButton
            size="x-small"
            variant="outline"
            title={i18n.t('unscoped.cta.viewAll')}
            testID="featuredRewards.viewAllButton"
            href={appRoutes.rewards.index()}
          />
        </VStack>
      )}
    </HStack>
  );
});

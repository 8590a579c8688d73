/**
 * One point band of the rewards catalogue. A member sees how many points the band still needs,
 * can fold it, and finds the rewards the balance does not reach greyed and locked, the others
 * with their redeem button. A guest sees the band under a black title bar, every reward at full
 * strength and no buttons.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import PointsTag from '@/components/loyalty/PointsTag';
import { logger } from '@/core/logging/logger';
import Icon from '@/design-system/artwork/icons/Icon';
import { PressableArea } from '@/design-system/buttons';
import { Divider, useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import type { RewardCatalogEntry, RewardPointBand } from '@/domain/loyalty';
import { authStore } from '@/domain/session';
import { RewardEntryButton } from '../RewardEntryButton';
import { getGroupLabel, getWidth } from './catalogLayout';
import { SwipeLine } from './SwipeLine';

/**
 * Only the lookups through t() in this file use this prefix; getGroupLabel resolves the band names
 * itself, through i18n.
 */
const textKey = 'features.loyalty.catalog';
/** Beyond this many points to go the line cheers rather than urges. */
const nearPoints = 750;

/**
 * RewardsCatalog hands the same balance, flag and set to each band, so the bands differ only in
 * their group.
 */
export interface RewardGroupProps {
  /**
   * A group without items draws nothing at all, not even its head.
   */
  group: RewardPointBand;
  /** -1 while unknown. */
  loyaltyPoints: number;
  /**
   * Passed down unread to RewardEntryButton; neither the locks nor the greying depend on it.
   */
  canApplyOnlineRewards: boolean;
  /**
   * Looked up by the entry's rewardId, so two entries with the same id show as redeemed together.
   */
  appliedItemRewardIds: ReadonlySet<string>;
}

/**
 * The band's props without the group, plus the one entry to draw and the sign-in state, which the
 * band reads from authStore once for its cells.
 */
interface RewardCellProps extends Omit<RewardGroupProps, 'group'> {
  entry: RewardCatalogEntry;
  isSignedIn: boolean;
}

/**
 * Draws one reward in one of three states: open to a guest, locked or unlocked for a member. The
 * lock and the redeem button exclude each other, and a guest gets neither. The caller leaves out
 * entries without a picture, so imageUrl is filled here.
 */
const RewardCell = observer(function RewardCell({
  entry,
  isSignedIn,
  loyaltyPoints,
  canApplyOnlineRewards,
  appliedItemRewardIds,
}: RewardCellProps) {
  const { t } = useTranslation();
  // A reward without a threshold counts as costing 0 points: a member with a known balance has it
  // unlocked, while the unknown balance of -1 still locks it.
  const threshold = entry.threshold ?? 0;
  // Reaching the threshold exactly is enough: 250 points unlock a reward at 250, 249 do not.
  const isUnlocked = isSignedIn && loyaltyPoints >= threshold;
  // Not simply the opposite of isUnlocked: for a guest both are false, which keeps the picture at
  // full strength without a button.
  const isLocked = isSignedIn && !isUnlocked;
  // Worked out for a locked reward too, but it shows only through the button of an unlocked one.
  const isRedeemed = appliedItemRewardIds.has(entry.rewardId);
  return (
    <View style={{ alignItems: 'center', gap: 12 }} testID="reward-cell">
      <View style={{ width: 112, height: 112, alignItems: 'center', justifyContent: 'center' }}>
        <Image
          source={{ uri: entry.imageUrl }}
          style={{ width: 112, height: 112, opacity: isLocked ? 0.3 : 1 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="reward-cell-image"
        />
        {isLocked && (
          <View
            style={{ position: 'absolute' }}
            role="img"
            accessibilityLabel={t(`${textKey}.locked`)}
            testID="reward-cell-lock"
          >
            <Icon name="lock" size={31} />
          </View>
        )}
      </View>
      <Text variant="h4-alt" align="center">
        {entry.name}
      </Text>
      <PointsTag points={threshold} />
      {isUnlocked && (
        <RewardEntryButton
          entry={entry}
          threshold={threshold}
          isRedeemed={isRedeemed}
          canApplyOnlineRewards={canApplyOnlineRewards}
          size="small"
          testIDs={{ redeemed: 'reward-cell-redeemed', redeem: 'reward-cell-redeem' }}
        />
      )}
    </View>
  );
});

/**
 * Prepares the label, the range, the points line, the chevron and the title box first, then
 * arranges the same pieces for narrow and wide windows. As an observer it redraws when
 * authStore.isSignedIn changes, while the balance arrives as a prop.
 */
export const RewardGroup = observer(function RewardGroup({
  group,
  loyaltyPoints,
  canApplyOnlineRewards,
  appliedItemRewardIds,
}: RewardGroupProps) {
  logger.debug('rendering RewardGroup');
  const { t } = useTranslation();
  const { breakpoint, isMdUp } = useBreakpoint();
  // The band starts open and keeps its own fold state, so folding one leaves the others as they
  // are; the state is lost when the band unmounts.
  const [isUnfolded, setUnfolded] = useState(true);
  const isSignedIn = authStore.isSignedIn;
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when a band's items come or go.
  if (group.items.length === 0) return null;

  // Empty for a band whose lowest threshold is not 250, 750 or 1500; the head then has neither a
  // visible title nor a spoken name.
  const label = getGroupLabel(group.minThreshold);
  const range = t(`${textKey}.range`, { min: group.minThreshold, max: group.maxThreshold });
  // Counted to the band's lowest threshold, so zero or less means the band is reached. With 1250
  // points the band from 1500 gives 250 and the band from 750 gives -500, which draws no line. At
  // exactly 750 to go the near cheer is still used, at 751 the far one.
  const pointsToGo = group.minThreshold - loyaltyPoints;
  // An unknown balance (-1) tells nothing about the points to go.
  const toGoLine = isSignedIn && loyaltyPoints >= 0 && pointsToGo > 0 && (
    <SwipeLine
      i18nKey="features.loyalty.catalog.toGo"
      values={{
        count: pointsToGo,
        cheer: t(pointsToGo > nearPoints ? `${textKey}.cheerFar` : `${textKey}.cheerNear`),
      }}
      testID="reward-group-to-go"
    />
  );
  // False for a guest, for whom the band does not fold; React draws nothing for false, so the
  // layouts below can place it without another check.
  const chevron = isSignedIn && (
    <Icon name={isUnfolded ? 'chevron-up' : 'chevron-down'} size={24} color={Colors.MidnightDark} />
  );
  // On narrow windows the member's title box carries the chevron itself, on wide ones the head
  // places it after the points line. The guest's bar holds the range, which a member reads below
  // the head instead.
  const titleBox = isSignedIn ? (
    <View style={{ flex: isMdUp ? 1 : undefined, flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>
        <Text variant="h3" align="left" color={Colors.MidnightDark} role="heading">
          {label}
        </Text>
      </View>
      {!isMdUp && chevron}
    </View>
  ) : (
    <View
      style={{
        flex: isMdUp ? 1 : undefined,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: Colors.Black,
        paddingHorizontal: 16,
        paddingVertical: 8,
      }}
      testID="reward-group-guest-bar"
    >
      <Text variant="h3" color={Colors.White} role="heading">
        {label}
      </Text>
      <Text variant="h5" color={Colors.White}>
        {range}
      </Text>
    </View>
  );

  // The head is disabled for a guest, so a press cannot fold the band, and no expanded state is
  // announced. A reward without a picture keeps an empty cell of full width, so the row's spacing
  // does not shift. The index in the key keeps entries apart that share both type and rewardId.
  return (
    <View testID={`reward-group-${group.minThreshold}`}>
      <PressableArea
        role="button"
        accessibilityLabel={label}
        aria-expanded={isSignedIn ? isUnfolded : undefined}
        accessibilityState={{
          expanded: isSignedIn ? isUnfolded : undefined,
          disabled: !isSignedIn,
        }}
        disabled={!isSignedIn}
        onPress={() => setUnfolded((current) => !current)}
        testID="reward-group-head"
        style={
          isMdUp
            ? { flexDirection: 'row', gap: 16, alignItems: 'center' }
            : { flexDirection: 'column' }
        }
      >
        {isMdUp ? (
          <>
            {titleBox}
            {toGoLine}
            {chevron}
          </>
        ) : (
          <>
            {toGoLine && <View style={{ marginBottom: 16 }}>{toGoLine}</View>}
            {titleBox}
          </>
        )}
      </PressableArea>
      {isSignedIn && (
        <>
          <Text variant="h5">{range}</Text>
          <View style={{ marginVertical: 16 }}>
            <Divider wide />
          </View>
        </>
      )}
      {isUnfolded && (
        <View
          style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 24, marginBottom: 48 }}
          testID="reward-group-cells"
        >
          {group.items.map((entry, index) => (
            <View
              key={`${entry.type}-${entry.rewardId}-${index}`}
              style={{ width: getWidth(breakpoint), marginBottom: 10, alignItems: 'center' }}
            >
              {!!entry.imageUrl && (
                <RewardCell
                  entry={entry}
                  isSignedIn={isSignedIn}
                  loyaltyPoints={loyaltyPoints}
                  canApplyOnlineRewards={canApplyOnlineRewards}
                  appliedItemRewardIds={appliedItemRewardIds}
                />
              )}
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

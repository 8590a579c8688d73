/**
 * The product page's item block: the way back, the picture, the name with the members' tag, the
 * description and calories, and the switches that get the item with a reward.
 */
import { observer } from 'mobx-react-lite';
import { Image, View } from 'react-native';
import { logger } from '@/core/logging/logger';
import SlideInView from '@/components/animation/SlideInView';
import ToggleSwitch from '@/components/toggles/ToggleSwitch';
import ArrowLeft from '@/design-system/artwork/icons/glyphs/ArrowLeft';
import { PressableArea } from '@/design-system/buttons';
import { HStack, useBreakpoint, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';
import { orderStore } from '@/domain/bag';
import type { MenuItemStore } from '@/domain/menu/MenuItemStore';
import type { MenuItemDetails, RewardConfiguration } from '@/domain/menu/menuRecords';
import {
  LoyaltyExclusiveTag,
  loyaltyExclusiveTagSizes,
} from '@/features/ordering/menu/menuArtwork';
import Claimed from './Claimed';
import {
  caloriesText,
  hasRewardId,
  menuItemTexts,
  pointsRewardType,
  type RewardWithId,
} from './menuItemTexts';
import { i18n } from '@/core/i18n/localisation';

/**
 * Called with the pressed configuration, whether its switch is on or off: the receiver compares it
 * with the store's reward and decides which way to go.
 */
export type RewardToggle = (configuration: RewardConfiguration) => void;

interface RewardSectionProps {
  store: MenuItemStore;
  details: MenuItemDetails;
  /** The route's reward id. */
  reward: string | undefined;
  /** Rewards are a signed-in member's: a guest is offered none. */
  isMember: boolean;
  /**
   * Reached from the points switches alone; a fixed row gets no handler.
   */
  onToggleReward: RewardToggle;
}

/** The switchable configurations: the points ones that name their reward. */
function pointsConfigurationsOf(details: MenuItemDetails): RewardWithId[] {
  const usable: RewardWithId[] = [];
  for (const configuration of details.rewardConfigurations) {
    // The id is checked before the type, so a configuration without one is logged whatever its
    // type. This runs while the section is drawn, so the warning comes again with each redraw.
    // Past this check the configuration has the narrower type that the returned list needs.
    if (!hasRewardId(configuration)) {
      logger.warning('Found a reward configuration without a valid rewardId: ', configuration);
      continue;
    }
    if (configuration.rewardType === pointsRewardType) usable.push(configuration);
  }
  return usable;
}

/**
 * The row keeps no state: the switch shows what the caller derives from the store, and moves when
 * the store's reward changes. A fixed row is shown on and disabled, and is given no handler.
 */
function RewardRow({
  configuration,
  isOn,
  isFixed,
  onToggle,
}: {
  configuration: RewardConfiguration;
  isOn: boolean;
  isFixed: boolean;
  onToggle?: () => void;
}) {
  return (
    <HStack spacing={12} alignItems="center">
      <ToggleSwitch
        value={isOn}
        disabled={isFixed}
        accessibilityLabel={configuration.name}
        testID={`menu-item-reward-${configuration.rewardId ?? ''}`}
        onChange={onToggle}
      />
      <Text variant="body-m" style={{ flexShrink: 1 }}>
        {configuration.name}
      </Text>
    </HStack>
  );
}

/**
 * Shared by the editing and the adding layout, so the section is found under one test id in both.
 */
const rewardsContainer = { containerProps: { testID: 'menu-item-rewards' } };

/**
 * Decides between three outcomes: nothing, one fixed row for the route's reward, or a switch for
 * each points reward. As an observer it follows the store's reward and editing state and the
 * order's readiness for rewards.
 */
const RewardSection = observer(function RewardSection({
  store,
  details,
  reward,
  isMember,
  onToggleReward,
}: RewardSectionProps) {
  if (!isMember) return null;
  const pointsConfigurations = pointsConfigurationsOf(details);
  // The id check matters when the route names no reward: a configuration whose id is missing could
  // otherwise equal the missing route value and pass for the chosen one.
  const routeConfiguration = details.rewardConfigurations.find(
    (configuration) => hasRewardId(configuration) && configuration.rewardId === reward,
  );
  // True for a route reward such as a BuyXGetY one. An unknown id finds no configuration, gives
  // false, and leaves the points switches on offer.
  const isRouteOfOtherType =
    routeConfiguration !== undefined && routeConfiguration.rewardType !== pointsRewardType;

  // A line being edited keeps the reward it was opened with: the row is fixed, whatever the
  // reward's type, and the other rewards are not offered. Without a matching route reward there is
  // no section.
  if (store.isEditing) {
    if (!routeConfiguration) return null;
    return (
      <VStack spacing={12} containerProps={rewardsContainer}>
        <Text variant="h3" role="heading">
          {menuItemTexts.rewardHeadingEditing}
        </Text>
        <RewardRow configuration={routeConfiguration} isOn isFixed />
      </VStack>
    );
  }

  const hasAnyOffer = pointsConfigurations.length > 0 || isRouteOfOtherType;
  // Comes after the editing case, so a line with a reward still shows it when the order takes no
  // online rewards. While adding, that refusal hides the fixed row as well as the switches.
  if (!hasAnyOffer || !orderStore.canApplyOnlineRewards) return null;
  // The claimed mark follows the store, not the route, so it appears and goes with the switches. A
  // switch is on when its id equals the store's one reward: with "large-for-points" applied,
  // "regular-for-points" shows off, and pressing it asks the form to change over.
  return (
    <VStack spacing={12} containerProps={rewardsContainer}>
      <HStack spacing={8} alignItems="center">
        <Text variant="h5" role="heading">
          {menuItemTexts.rewardHeadingAdding}
        </Text>
        {!!store.reward && <Claimed />}
      </HStack>
      {isRouteOfOtherType ? (
        <RewardRow configuration={routeConfiguration} isOn isFixed />
      ) : (
        pointsConfigurations.map((configuration) => (
          <RewardRow
            key={configuration.rewardId}
            configuration={configuration}
            isOn={store.reward === configuration.rewardId}
            isFixed={false}
            onToggle={() => onToggleReward(configuration)}
          />
        ))
      )}
    </VStack>
  );
});

export interface MenuItemDetailsBlockProps extends RewardSectionProps {
  onBack: () => void;
}

/**
 * Not an observer itself: it reads the plain details and passes the store on to the reward
 * section, which follows it. A switched reward therefore redraws that section without the picture
 * and the texts.
 */
export function MenuItemDetailsBlock({ onBack, ...rewardProps }: MenuItemDetailsBlockProps) {
  const { details } = rewardProps;
  const { isLgUp } = useBreakpoint();
  // An empty text means there is nothing to state, and the line is left out. Without a base value
  // the maximum stands alone, as in "540 cal".
  const calories = caloriesText(details.baseCalories, details.maxCalories);
  return (
    <VStack spacing={Theme.Spacing.Scaled(2)}>
      <PressableArea
        role="link"
        accessibilityLabel={i18n.t('components.backIconButton.back')}
        testID="menu-item-back"
        onPress={onBack}
        style={{ alignSelf: 'flex-start', paddingVertical: 8 }}
      >
        <HStack spacing={6} alignItems="center">
          <ArrowLeft size={12} />
          <Text variant="h4-alt">{i18n.t('components.backIconButton.back')}</Text>
        </HStack>
      </PressableArea>
      <SlideInView>
        <VStack spacing={Theme.Spacing.Scaled(1.5)}>
          {!!details.image && (
            <Image
              testID="menu-item-image"
              source={{ uri: details.image }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              style={{ width: '100%', height: isLgUp ? 450 : 250 }}
            />
          )}
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
            {details.isLoyaltyExclusive && (
              <View
                accessible
                role="img"
                accessibilityLabel={menuItemTexts.loyaltyExclusiveLabel}
                testID="menu-item-tag"
              >
                <LoyaltyExclusiveTag {...loyaltyExclusiveTagSizes.large} />
              </View>
            )}
            <Text variant="h2" role="heading" style={{ flexShrink: 1 }}>
              {details.name}
            </Text>
          </View>
          {!!details.description && <Text variant="body-m">{details.description}</Text>}
          {calories !== '' && (
            <Text variant="body-s" color={Colors.LtCharcoal} testID="menu-item-calories">
              {calories}
            </Text>
          )}
          <RewardSection {...rewardProps} />
        </VStack>
      </SlideInView>
    </VStack>
  );
}

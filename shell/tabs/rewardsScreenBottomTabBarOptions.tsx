/** The options of the "rewards" tab, which the bottom-tab layout gives the rewards screen's route. */
import { type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { featureFlagSet } from '@/core/flags';
import { i18n } from '@/core/i18n/localisation';
import { SEO } from '@/design-system/header/SEO';
import { HapticTabBarButton } from './HapticTabBarButton';
import { iconTint } from './iconTint';
import Rewards from '@/design-system/artwork/icons/glyphs/RewardsBurst';

export const rewardsScreenTitleKey = 'screens.rewards.rewardsScreen.title';

export function rewardsScreenBottomTabBarOptions(): BottomTabNavigationOptions {
  return {
    title: SEO.pageTitle(i18n.t(rewardsScreenTitleKey)),
    tabBarLabel: i18n.t('screens.rewards.rewardsScreen.tabBarLabel'),
    tabBarIcon: ({ color }) => <Rewards color={iconTint(color)} customAspectRatio={1} />,
    tabBarButton: (props) => <HapticTabBarButton {...props} testID="nav.tab.rewards" />,
    // The route stays reachable by links, where the screen sends the user home.
    ...(featureFlagSet.isDisabled('loyaltyIsEnabled') && { tabBarItemStyle: { display: 'none' } }),
  };
}

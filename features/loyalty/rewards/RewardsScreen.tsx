/**
 * The rewards tab: home while the loyalty programme is switched off, the programme's landing page
 * for a guest and the dashboard for a member; it follows sign-in and the flag as they change.
 */
import { type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { observer } from 'mobx-react-lite';
import { featureFlagSet } from '@/core/flags';
import { i18n } from '@/core/i18n/localisation';
import { appRoutes } from '@/core/navigation/appRoutes';
import { SEO } from '@/design-system/header/SEO';
import { authStore } from '@/domain/session';
import { RewardsLanding } from '@/features/loyalty/landing/RewardsLanding';
import { ScreenTitle } from '@/shell/navigation/ScreenTitle';
import { VxRedirect } from '@/shell/navigation/VxRedirect';
import { HapticTabBarButton } from '@/shell/tabs/HapticTabBarButton';
import { iconTint } from '@/shell/tabs/iconTint';
import Rewards from './Rewards';
import { RewardsDashboard } from './RewardsDashboard';

const titleKey = 'screens.rewards.rewardsScreen.title';

export const RewardsScreen = observer(function RewardsScreen() {
  if (featureFlagSet.isDisabled('loyaltyIsEnabled')) {
    return (
      <>
        <ScreenTitle titleKey={titleKey} />
        <VxRedirect href={appRoutes.home.index()} />
      </>
    );
  }
  // The landing page names its route itself, by what it shows.
  if (!authStore.isSignedIn) return <RewardsLanding />;
  return (
    <>
      <ScreenTitle titleKey={titleKey} />
      <RewardsDashboard />
    </>
  );
});

export function rewardsScreenBottomTabBarOptions(): BottomTabNavigationOptions {
  return {
    title: SEO.pageTitle(i18n.t(titleKey)),
    tabBarLabel: i18n.t('screens.rewards.rewardsScreen.tabBarLabel'),
    tabBarIcon: ({ color }) => <Rewards color={iconTint(color)} customAspectRatio={1} />,
    tabBarButton: (props) => <HapticTabBarButton {...props} testID="nav.tab.rewards" />,
    // The route stays reachable by links, where the screen sends the user home.
    ...(featureFlagSet.isDisabled('loyaltyIsEnabled') && { tabBarItemStyle: { display: 'none' } }),
  };
}

/**
 * The rewards tab: home while the loyalty programme is switched off, the programme's landing page
 * for a guest and the dashboard for a member; it follows sign-in and the flag as they change.
 */
import { observer } from 'mobx-react-lite';
import { featureFlagSet } from '@/core/flags';
import { appRoutes } from '@/core/navigation/appRoutes';
import { authStore } from '@/domain/session';
import { RewardsLanding } from '@/features/loyalty/landing/RewardsLanding';
import { ScreenTitle } from '@/shell/navigation/ScreenTitle';
import { VxRedirect } from '@/shell/navigation/VxRedirect';
import { RewardsDashboard } from './RewardsDashboard';
import { rewardsScreenTitleKey as titleKey } from '@/shell/tabs/rewardsScreenBottomTabBarOptions';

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

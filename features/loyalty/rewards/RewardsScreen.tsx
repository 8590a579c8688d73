/**
 * The rewards tab: home while the loyalty programme is switched off; otherwise, for now, its
 * title alone, until the members' dashboard and the guests' landing page land here. Its tab
 * options are final.
 */
import { type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { featureFlagSet } from '@/core/flags';
import { i18n } from '@/core/i18n/localisation';
import { appRoutes } from '@/core/navigation/appRoutes';
import { SEO } from '@/design-system/header/SEO';
import { Body, Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { VxRedirect } from '@/shell/navigation/VxRedirect';
import { HapticTabBarButton } from '@/shell/tabs/HapticTabBarButton';
import { authStore } from '@/domain/session';
import { OfferList } from '../offers/OfferList';
import Rewards from './Rewards';
import { iconTint } from '@/shell/tabs/iconTint';

export const RewardsScreen = observer(function RewardsScreen() {
  const { t } = useTranslation();
  if (featureFlagSet.isDisabled('loyaltyIsEnabled')) {
    return <VxRedirect href={appRoutes.home.index()} />;
  }
  return (
    <Body backgroundColor="white" containerProps={{ testID: 'rewards-screen' }}>
      <Box paddingVertical={40} alignItems="center">
        <Text variant="h1" role="heading">
          {t('screens.rewards.rewardsScreen.title')}
        </Text>
      </Box>
      {authStore.isSignedIn && (
        <VStack
          spacing={16}
          containerProps={{ paddingBottom: 40, containerProps: { testID: 'rewards-offers' } }}
        >
          <OfferList creativeSlot="rewards" />
        </VStack>
      )}
    </Body>
  );
});

export function rewardsScreenBottomTabBarOptions(): BottomTabNavigationOptions {
  return {
    title: SEO.pageTitle(i18n.t('screens.rewards.rewardsScreen.title')),
    tabBarLabel: i18n.t('screens.rewards.rewardsScreen.tabBarLabel'),
    tabBarIcon: ({ color }) => <Rewards color={iconTint(color)} customAspectRatio={1} />,
    tabBarButton: (props) => <HapticTabBarButton {...props} testID="nav.tab.rewards" />,
    // The route stays reachable by links, where the screen sends the user home.
    ...(featureFlagSet.isDisabled('loyaltyIsEnabled') && { tabBarItemStyle: { display: 'none' } }),
  };
}

/** The options of the "scan" tab, which the bottom-tab layout gives the scan screen's route. */
import { type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { featureFlagSet } from '@/core/flags';
import { i18n } from '@/core/i18n/localisation';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import Icon from '@/design-system/artwork/icons/Icon';
import { SEO } from '@/design-system/header/SEO';
import { HapticTabBarButton } from './HapticTabBarButton';
import { iconTint } from './iconTint';

export function scanScreenBottomTabBarOptions(): BottomTabNavigationOptions {
  const isHidden =
    !dependencyRegistry.authStore.isSignedIn || featureFlagSet.isDisabled('loyaltyIsEnabled');
  return {
    title: SEO.pageTitle(i18n.t('screens.scan.scanScreen.title')),
    tabBarLabel: i18n.t('screens.scan.scanScreen.tabBarLabel'),
    tabBarIcon: ({ color }) => <Icon name="scan" color={iconTint(color)} />,
    tabBarButton: (props) => <HapticTabBarButton {...props} testID="nav.tab.scan" />,
    // The route stays; its guards decide what it shows.
    ...(isHidden && { tabBarItemStyle: { display: 'none' } }),
  };
}

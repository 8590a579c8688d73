/** The options of the home tab in the bottom tabs: its page title, label, icon and button. */
import { type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { i18n } from '@/core/i18n/localisation';
import Icon from '@/design-system/artwork/icons/Icon';
import { SEO } from '@/design-system/header/SEO';
import { HapticTabBarButton } from './HapticTabBarButton';
import { iconTint } from './iconTint';

export function homeScreenBottomTabBarOptions(): BottomTabNavigationOptions {
  return {
    title: SEO.pageTitle(i18n.t('screens.home.homeScreen.title')),
    tabBarLabel: i18n.t('screens.home.homeScreen.tabBarLabel'),
    tabBarIcon: ({ color }) => <Icon name="okv-chicken" color={iconTint(color)} />,
    tabBarButton: (props) => <HapticTabBarButton {...props} testID="nav.tab.home" />,
  };
}

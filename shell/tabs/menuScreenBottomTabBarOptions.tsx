/** The options of the "menu" tab, which the bottom-tab layout gives the menu screen's route. */
import { type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { i18n } from '@/core/i18n/localisation';
import Icon from '@/design-system/artwork/icons/Icon';
import { SEO } from '@/design-system/header/SEO';
import { HapticTabBarButton } from './HapticTabBarButton';
import { iconTint } from './iconTint';

export function menuScreenBottomTabBarOptions(): BottomTabNavigationOptions {
  return {
    title: SEO.pageTitle(i18n.t('screens.menu.menuScreen.title')),
    tabBarLabel: i18n.t('screens.menu.menuScreen.tabBarLabel'),
    tabBarIcon: ({ color }) => <Icon name="okv-food" color={iconTint(color)} />,
    tabBarButton: (props) => <HapticTabBarButton {...props} testID="nav.tab.menu" />,
  };
}

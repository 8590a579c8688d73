/** The bag screen's tab options: its title, its label and the bag icon with its count. */
import { type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { i18n } from '@/core/i18n/localisation';
import { SEO } from '@/design-system/header/SEO';
import { iconTint } from '@/shell/tabs/iconTint';
import { OrderBagIcon } from './OrderBagIcon';

export function orderScreenBottomTabBarOptions(): BottomTabNavigationOptions {
  return {
    title: SEO.pageTitle(i18n.t('screens.order.orderScreen.title')),
    tabBarLabel: i18n.t('screens.order.orderScreen.tabBarLabel'),
    tabBarIcon: ({ color }) => <OrderBagIcon color={iconTint(color)} theme="light" />,
  };
}

/**
 * The tab group: home, rewards, menu, scan and "More", with the main header above the tabs unless
 * the app-specific home screen puts it inside the sections. The tab set follows the flags and the
 * sign-in state; the bar is hidden on wide windows, in the web build and on product pages.
 */
import { usePathname } from 'expo-router';
import { BottomTabBar, Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { i18n } from '@/core/i18n/localisation';
import { isWeb } from '@/core/config/platform';
import { featureFlagSet } from '@/core/flags';
import Icon from '@/design-system/artwork/icons/Icon';
import { Haptics } from '@/design-system/buttons/Haptics';
import { useBreakpoint } from '@/design-system/layout';
import { useTextStyles } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { MainHeader } from '@/shell/header/MainHeader';
import { useMobileMenu } from '@/shell/mobile-menu/MobileMenuProvider';
import { FeatureFlagGate } from '@/shell/navigation/FeatureFlagGate';
import { homeScreenBottomTabBarOptions } from './homeScreenBottomTabBarOptions';
import { iconTint } from './iconTint';
import { menuScreenBottomTabBarOptions } from './menuScreenBottomTabBarOptions';
import { rewardsScreenBottomTabBarOptions } from './rewardsScreenBottomTabBarOptions';
import { scanScreenBottomTabBarOptions } from './scanScreenBottomTabBarOptions';

/** A product page: "/menu/" and exactly one further segment, with or without a query. */
function isProductPagePath(path: string): boolean {
  const withoutQuery = path.split(/[?#]/)[0] ?? '';
  return /^\/menu\/[^/]+\/?$/.test(withoutQuery);
}

export interface TabBarVisibility {
  isLgUp: boolean;
  isWeb: boolean;
  pathname: string;
}

export function isTabBarHidden({ isLgUp, isWeb, pathname }: TabBarVisibility): boolean {
  return isLgUp || isWeb || isProductPagePath(pathname);
}

function renderTabBar(props: BottomTabBarProps) {
  return (
    <View testID="bottom-tab-bar" collapsable={false}>
      <BottomTabBar {...props} />
    </View>
  );
}

export const BottomTabsLayout = observer(function BottomTabsLayout() {
  const pathname = usePathname();
  const { isLgUp } = useBreakpoint();
  const { toggleMenu } = useMobileMenu();
  const labelStyle = useTextStyles({ variant: 'tab-s' });
  const isBarHidden = isTabBarHidden({ isLgUp, isWeb: isWeb(), pathname });
  const hasMoreTab = featureFlagSet.isEnabled('appSpecificHomeScreen');

  return (
    <View style={styles.fill}>
      <FeatureFlagGate flag="appSpecificHomeScreen" invert>
        <MainHeader />
      </FeatureFlagGate>
      <Tabs
        backBehavior="history"
        tabBar={renderTabBar}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: Colors.Heat,
          tabBarInactiveTintColor: Colors.Charcoal,
          tabBarLabelStyle: labelStyle,
          tabBarStyle: {
            display: isBarHidden ? 'none' : 'flex',
            borderTopWidth: 0,
            elevation: 0,
            shadowOpacity: 0,
          },
        }}
      >
        <Tabs.Screen name="(home)" options={homeScreenBottomTabBarOptions()} />
        <Tabs.Screen name="rewards" options={rewardsScreenBottomTabBarOptions()} />
        <Tabs.Screen name="menu" options={menuScreenBottomTabBarOptions()} />
        <Tabs.Screen name="scan" options={scanScreenBottomTabBarOptions()} />
        <Tabs.Screen
          name="mobile-menu"
          options={{
            title: i18n.t('screens.appMenu.appMenuScreen.title'),
            tabBarIcon: ({ color }) => <Icon name="ellipsis" size={24} color={iconTint(color)} />,
            // Off: no bar item, and no way to open it as a tab.
            ...(!hasMoreTab && { href: null }),
          }}
          listeners={{
            // The tab never becomes the active one: it opens the drawer over the current tab.
            tabPress: (event) => {
              event.preventDefault();
              Haptics.light();
              toggleMenu();
            },
          }}
        />
      </Tabs>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

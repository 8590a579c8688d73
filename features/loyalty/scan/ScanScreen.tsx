/**
 * The scan tab: for now its title alone, until the member's check-in code and receipt scanning
 * land here. Its tab options are final.
 */
import { type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { useTranslation } from 'react-i18next';
import { featureFlagSet } from '@/core/flags';
import { i18n } from '@/core/i18n/localisation';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import Icon from '@/design-system/artwork/icons/Icon';
import { SEO } from '@/design-system/header/SEO';
import { Body, Box } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { HapticTabBarButton } from '@/shell/tabs/HapticTabBarButton';
import { iconTint } from '@/shell/tabs/iconTint';

export function ScanScreen() {
  const { t } = useTranslation();
  return (
    <Body backgroundColor="white" containerProps={{ testID: 'scan-screen' }}>
      <Box paddingVertical={40} alignItems="center">
        <Text variant="h1" role="heading">
          {t('screens.scan.scanScreen.title')}
        </Text>
      </Box>
    </Body>
  );
}

export function scanScreenBottomTabBarOptions(): BottomTabNavigationOptions {
  const isHidden =
    !dependencyRegistry.authStore?.isSignedIn || featureFlagSet.isDisabled('loyaltyIsEnabled');
  return {
    title: SEO.pageTitle(i18n.t('screens.scan.scanScreen.title')),
    tabBarLabel: i18n.t('screens.scan.scanScreen.tabBarLabel'),
    tabBarIcon: ({ color }) => <Icon name="scan" color={iconTint(color)} />,
    tabBarButton: (props) => <HapticTabBarButton {...props} testID="nav.tab.scan" />,
    // The route stays; its guards decide what it shows.
    ...(isHidden && { tabBarItemStyle: { display: 'none' } }),
  };
}

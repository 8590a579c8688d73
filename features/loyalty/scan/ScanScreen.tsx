/**
 * The scan tab: the member's check-in code, and receipt scanning. The tab control stays pinned at
 * the top; the inactive tab's body is removed, so "Scan Receipt" opens on its introduction each
 * time and leaving it closes the camera.
 */
import { type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import TabControl from '@/components/toggles/TabControl';
import { featureFlagSet } from '@/core/flags';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import Icon from '@/design-system/artwork/icons/Icon';
import { SEO } from '@/design-system/header/SEO';
import { Box, Container, ScrollView } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import { HapticTabBarButton } from '@/shell/tabs/HapticTabBarButton';
import { iconTint } from '@/shell/tabs/iconTint';
import { CheckInTabBody } from './CheckInTabBody';
import { ScanReceiptTabBody } from './ScanReceiptTabBody';

const tabsKey = 'screens.scan.scanScreen.tabs';

export function ScanScreen() {
  logger.debug('rendering ScanScreen');
  const { t } = useTranslation();
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  const tabs = [
    { title: t(`${tabsKey}.checkIn`), value: 'check-in' },
    { title: t(`${tabsKey}.scanReceipt`), value: 'scan-receipt' },
  ];

  return (
    <ScrollView
      testID="scan-screen"
      stickyHeaderIndices={[0]}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <Box backgroundColor="white" alignItems="center" paddingTop={10}>
        <TabControl
          tabs={tabs}
          activeTabIndex={activeTabIndex}
          onChange={setActiveTabIndex}
          testID="scan.tabs"
        />
      </Box>
      <Box flex={1} backgroundColor={Colors.WarmGray}>
        {activeTabIndex === 0 ? (
          <Container>
            <CheckInTabBody />
          </Container>
        ) : (
          <Box flex={1}>
            <ScanReceiptTabBody />
          </Box>
        )}
      </Box>
    </ScrollView>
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

/**
 * The scan tab: the member's check-in code, and receipt scanning. The tab control stays pinned at
 * the top; the inactive tab's body is removed, so "Scan Receipt" opens on its introduction each
 * time and leaving it closes the camera.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import TabControl from '@/components/toggles/TabControl';
import { logger } from '@/core/logging/logger';
import { Box, Container, ScrollView } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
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

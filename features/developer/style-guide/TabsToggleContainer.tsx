/** The toggles screen's pickup-or-delivery toggle, holding the chosen side. */
import { useState } from 'react';
import { TabToggle } from '@/components/toggles';

const tabs = ['Pickup', 'Delivery'] as const;

export function TabsToggleContainer() {
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  return (
    <TabToggle
      tabs={tabs}
      activeTabIndex={activeTabIndex}
      onChange={setActiveTabIndex}
      testID="toggles-tab-toggle"
    />
  );
}

/*
 * Arranges four tabs that share one icon, so they differ only by route and title.
 */
import type { ColorValue } from 'react-native';
import { Tabs } from 'expo-router';
import { TabIcon } from '../../TabIcon';

/**
 * Kept outside the component so that the function stays the same across renders.
 */
const icon = ({ color }: { color: ColorValue }) => <TabIcon color={color} />;

export default function TabsLayout() {
  return (
    <Tabs screenOptions={{ tabBarIcon: icon }}>
      <Tabs.Screen name="index" options={{ title: 'Home' }} />
      <Tabs.Screen name="rewards" options={{ title: 'Rewards' }} />
      <Tabs.Screen name="menu" options={{ title: 'Menu' }} />
      <Tabs.Screen name="scan" options={{ title: 'Scan' }} />
    </Tabs>
  );
}

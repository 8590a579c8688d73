import type { StackNavigationOptions } from 'expo-router/js-stack';
import { RootStack } from '@/core/navigation/routeSegments';
import { rootStackScreenOptions } from '@/shell/rootStackScreens';

/**
 * The stack options of the tab group, the very ones the root stack presents it with: no stack
 * header, and a pop when it replaces another screen.
 */
export function useBottomTabStackOptions(): StackNavigationOptions {
  return rootStackScreenOptions(RootStack.BottomTabs);
}

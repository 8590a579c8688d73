/**
 * The developer area's stack, under the main header of its route group. The developer screen is
 * always the first entry, also when a link opens a deeper developer route directly, so that going
 * back from there lands on it.
 */
import { type StackNavigationOptions } from 'expo-router/js-stack';
import { DeveloperStack } from '@/core/navigation/routeSegments';
import { LayoutStack } from '@/shell/navigation/LayoutStack';
import { useDeveloperScreenOptions } from './developerScreenOptions';

export const unstable_settings = { initialRouteName: DeveloperStack.Index };

export function useDeveloperStackOptions(): StackNavigationOptions {
  return { headerShown: false };
}

export function DeveloperLayout() {
  // Also the options of the area's not-found page: the main header is its only header.
  const stackOptions = useDeveloperStackOptions();
  const developerScreenOptions = useDeveloperScreenOptions();
  return (
    <LayoutStack initialRouteName={DeveloperStack.Index} screenOptions={stackOptions}>
      {/* The style-guide stacks draw the header of each of their screens. */}
      <LayoutStack.Screen name={DeveloperStack.StyleGuide} options={{ headerShown: false }} />
      <LayoutStack.Screen name={DeveloperStack.Index} options={developerScreenOptions} />
      <LayoutStack.Screen name={DeveloperStack.Rewards} options={developerScreenOptions} />
    </LayoutStack>
  );
}

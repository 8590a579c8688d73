import type { StackNavigationOptions } from 'expo-router/js-stack';

/** How the root stack presents the tab group: no stack header, and a pop when it replaces a screen. */
export const bottomTabStackOptions: StackNavigationOptions = {
  headerShown: false,
  animationTypeForReplace: 'pop',
};

export function useBottomTabStackOptions(): StackNavigationOptions {
  return bottomTabStackOptions;
}

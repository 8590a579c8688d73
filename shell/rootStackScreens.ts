/**
 * The root stack's screens with their presentation, by route name. Every other route of the tree
 * is a plain card with its header hidden. A row applies as soon as its route exists.
 */
import type { StackNavigationOptions } from 'expo-router/js-stack';

export const rootStackDefaultOptions: StackNavigationOptions = { headerShown: false };

/** A sheet over the screen it was opened from, which stays visible under it (web too). */
const sheet: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
};

const containedModal: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  gestureEnabled: false,
};

export const rootStackScreens: readonly { name: string; options: StackNavigationOptions }[] = [
  { name: '(bottom-tabs)', options: { headerShown: false, animationTypeForReplace: 'pop' } },
  { name: '(auth)', options: { headerShown: false } },
  { name: 'verify', options: { headerShown: false } },
  { name: 'resolving', options: { headerShown: false, animation: 'none' } },
  { name: 'onboarding', options: { headerShown: false } },
  { name: 'order/index', options: sheet },
  { name: 'order-preferences/index', options: sheet },
  { name: 'order-preferences/search', options: sheet },
  { name: 'order-preferences/[handoffMode]/index', options: sheet },
  { name: 'order-preferences/[handoffMode]/[view]', options: sheet },
  { name: 'checkout', options: containedModal },
  { name: 'receipt', options: containedModal },
  { name: 'preview/[value]', options: { headerShown: false } },
  // A pushed card: the content page or the not-found page draws the site header itself.
  { name: '[...route]', options: { headerShown: false } },
];

const optionsByName = new Map(rootStackScreens.map(({ name, options }) => [name, options]));

export function rootStackScreenOptions(routeName: string): StackNavigationOptions {
  return { ...rootStackDefaultOptions, ...optionsByName.get(routeName) };
}

/**
 * A stack whose screens slide in as cards the app draws itself, not the platform's native stack;
 * route layouts render it with per-screen options (`LayoutStack.Screen`).
 */
import { withLayoutContext } from 'expo-router';
import type { ParamListBase, StackNavigationState } from 'expo-router/react-navigation';
import {
  createStackNavigator,
  type StackNavigationEventMap,
  type StackNavigationOptions,
} from 'expo-router/js-stack';

const { Navigator } = createStackNavigator();

export const LayoutStack = withLayoutContext<
  StackNavigationOptions,
  typeof Navigator,
  StackNavigationState<ParamListBase>,
  StackNavigationEventMap
>(Navigator);

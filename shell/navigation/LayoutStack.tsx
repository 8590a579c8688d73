/**
 * A stack whose screens slide in as cards the app draws itself, not the platform's native stack;
 * the root layout and the route layouts render it with per-screen options (`LayoutStack.Screen`).
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { withLayoutContext } from 'expo-router';
import type { ParamListBase, StackNavigationState } from 'expo-router/react-navigation';
import {
  createStackNavigator,
  type StackNavigationEventMap,
  type StackNavigationOptions,
} from 'expo-router/js-stack';

const { Navigator } = createStackNavigator();

type ScreenOptions = ComponentProps<typeof Navigator>['screenOptions'];

const styles = StyleSheet.create({ filledCard: { flex: 1 } });

/**
 * On the web the stack lets a card that fills the window grow with its content, for the
 * document to scroll it; the app's document never scrolls, so such a card's content would lie
 * out of reach below the window. Every card fills the window instead, and the screen's own scroll
 * view scrolls.
 */
export function withFilledCards(screenOptions: ScreenOptions): ScreenOptions {
  return (props) => {
    const own = typeof screenOptions === 'function' ? screenOptions(props) : screenOptions;
    return { ...own, cardStyle: [styles.filledCard, own?.cardStyle] };
  };
}

function FilledCardNavigator({ screenOptions, ...props }: ComponentProps<typeof Navigator>) {
  return <Navigator {...props} screenOptions={withFilledCards(screenOptions)} />;
}

export const LayoutStack = withLayoutContext<
  StackNavigationOptions,
  typeof FilledCardNavigator,
  StackNavigationState<ParamListBase>,
  StackNavigationEventMap
>(FilledCardNavigator);

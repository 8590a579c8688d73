import { LayoutStack } from './navigation/LayoutStack';
import { rootStackScreenOptions } from './rootStackScreens';

/**
 * The root stack. It is the router's JS stack, whose cards the app draws: sheets then keep the
 * screen below them on show in the web build as on phones, and the header options are its own.
 * The presentation comes from the table by route name, so routes that do not exist yet declare
 * nothing.
 */
export function AppNavigator() {
  return <LayoutStack screenOptions={({ route }) => rootStackScreenOptions(route.name)} />;
}

/*
 * Runs the smart navigator inside an in-memory expo-router tree and checks which route the app
 * ends on. Each stub screen stores its navigator in a module variable when it renders and prints
 * its own parameters as JSON. A test first calls renderRouter, then navigates through that
 * variable, then reads the pathname, the printed parameters or the target URLs collected by the
 * reporter.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { appRoutes } from './appRoutes';
import { setNavigationReporter } from './navigationReporter';
import { type SmartNavigator } from './smartNavigator';
import { useSmartNavigator } from './useSmartNavigator';

// Each screen hands out its navigator, so a test can act as that screen would.
let currentNavigator: SmartNavigator | undefined;
/**
 * Every render overwrites currentNavigator, so it belongs to the screen that rendered last.
 */
function screenNamed(name: string) {
  return function TestScreen() {
    currentNavigator = useSmartNavigator();
    const params = useLocalSearchParams();
    return <Text testID={`screen-${name}`}>{JSON.stringify(params)}</Text>;
  };
}

const routes = {
  _layout: () => <Stack />,
  index: screenNamed('home'),
  'menu/index': screenNamed('menu'),
  'menu/[menuItemIdOrSlug]': screenNamed('menu-item'),
  'account/index': screenNamed('account'),
  'account/order-history/[id]': screenNamed('order-details'),
  'checkout/index': screenNamed('checkout'),
  'order/index': screenNamed('bag'),
};

/**
 * The navigator exists only after renderRouter has mounted a screen. act flushes the navigation's
 * state updates, so the assertions that follow see the new route.
 */
function navigate(action: (navigator: SmartNavigator) => void) {
  act(() => action(currentNavigator!));
}

const reported: string[] = [];
beforeEach(() => {
  reported.length = 0;
  setNavigationReporter(({ targetUrl }) => reported.push(targetUrl));
});
afterAll(() => setNavigationReporter(null));

describe('useSmartNavigator in the router', () => {
  it('hands an item with awkward characters to its screen intact', () => {
    // Slash, ampersand, plus and hash all have a meaning of their own in a URL, and "&us=0" in the
    // reward would read as a second us parameter if left unencoded.
    const item = 'fish/chips & co+1#2';
    const paramsOfItemScreen = () =>
      JSON.parse(screen.getByTestId('screen-menu-item').props.children as string);
    const view = renderRouter(routes, { initialUrl: '/' });

    navigate((navigator) => navigator.go(appRoutes.menu.menuItem(item, true, 'r+1&us=0')));

    expect(view.getPathname()).toBe(`/menu/${item}`);
    // (toMatchObject: the router adds its own "initial" parameter for the anchored replace)
    expect(paramsOfItemScreen()).toMatchObject({
      menuItemIdOrSlug: item,
      us: '1',
      reward: 'r+1&us=0',
    });

    // The same item with another query is recognised as the same route: replaced a task later.
    navigate((navigator) => navigator.go(appRoutes.menu.menuItem(item, false, 'r2')));
    expect(paramsOfItemScreen()).toMatchObject({ us: '1', reward: 'r+1&us=0' });
    // renderRouter runs the test on fake timers
    act(() => jest.runOnlyPendingTimers());
    expect(paramsOfItemScreen()).toMatchObject({ menuItemIdOrSlug: item, reward: 'r2' });
    // toMatchObject passes over extra keys, so a us left from the first navigation needs its own
    // check.
    expect(paramsOfItemScreen()).not.toHaveProperty('us');
    expect(reported).toEqual([
      appRoutes.menu.menuItem(item, true, 'r+1&us=0'),
      appRoutes.menu.menuItem(item, false, 'r2'),
    ]);
  });

  it('dismisses back to an ancestor', () => {
    const view = renderRouter(routes, { initialUrl: '/account' });
    // Pushed directly to build a stack of two, so that go has an ancestor to return to.
    act(() => currentNavigator!.push('/account/order-history/55'));
    expect(view.getPathname()).toBe('/account/order-history/55');

    navigate((navigator) => navigator.go(appRoutes.account.index()));

    expect(view.getPathname()).toBe('/account');
    // unwound, not pushed on top
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('takes Back from checkout to the bag', () => {
    // Checkout is the first route here, so the bag reached by back cannot come from history.
    const view = renderRouter(routes, { initialUrl: '/checkout' });

    navigate((navigator) => navigator.back());

    expect(view.getPathname()).toBe('/order');
    expect(screen.getByTestId('screen-bag')).toBeTruthy();
  });
});

/*
 * Mounts the tab group as a small route tree and checks which bar items, headers and redirects
 * result. Flags and sign-in are usually set first, then `renderTabs` mounts the routes at a path
 * and window width, and the helpers reduce the screen to short labels that the tables compare. The
 * flag set is shared between tests, so it goes back to its defaults after each one, while the
 * shell stores are installed again before each. The hiding rule is also tested alone as a plain
 * function, and the last block spies on the router to see where guarded routes send the user.
 */
import { router, Slot, type Href } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { defaultFlagValues, featureFlagSet, type FeatureFlagName } from '@/core/flags';
import { RewardsScreen } from '@/features/loyalty/rewards/RewardsScreen';
import { MobileMenu } from '@/shell/mobile-menu/MobileMenu';
import { TabHeaderLayout } from '@/shell/tabs/TabHeaderLayout';
import { hapticsRecorder, renderWithApp, setWindowSize } from '@/test/appTestKit';
import { installShellStores, type ShellStores } from '@/test/shellStores';
import { BottomTabsLayout, isTabBarHidden } from './BottomTabsLayout';
import { MobileMenuScreen } from './MobileMenuScreen';
import { ScanTabRoute } from '@/features/loyalty/scan/ScanTabRoute';
import '@/test/appStores';

/**
 * `shownTabs` filters this list, so its results come in this order, whatever the order on screen.
 * "More" is absent because the layout gives that tab no test ID.
 */
const tabIds = ['nav.tab.home', 'nav.tab.rewards', 'nav.tab.menu', 'nav.tab.scan'] as const;

/** The app's tab group, with stand-ins for the menu's screens; the drawer over it as in the app. */
const tabRoutes = {
  '(bottom-tabs)/_layout': () => (
    <>
      <BottomTabsLayout />
      <MobileMenu />
    </>
  ),
  '(bottom-tabs)/(home)/_layout': Slot,
  '(bottom-tabs)/(home)/index': () => <Text testID="home">Home</Text>,
  '(bottom-tabs)/rewards/_layout': TabHeaderLayout,
  '(bottom-tabs)/rewards/index': () => <RewardsScreen />,
  '(bottom-tabs)/menu/_layout': TabHeaderLayout,
  '(bottom-tabs)/menu/index': () => <Text testID="menu">Menu list</Text>,
  '(bottom-tabs)/menu/[menuItemIdOrSlug]': () => <Text testID="product">Product</Text>,
  '(bottom-tabs)/scan/_layout': TabHeaderLayout,
  '(bottom-tabs)/scan/index': () => <ScanTabRoute />,
  '(bottom-tabs)/mobile-menu': MobileMenuScreen,
};

let stores: ShellStores;
beforeEach(() => {
  stores = installShellStores();
});
// Wrapped in `act` because components that are still mounted may redraw when the flags change.
afterEach(() => act(() => featureFlagSet.updateValues({ ...defaultFlagValues })));

/**
 * Starts from the defaults on each call, so calls don't add up: a flag set by an earlier call and
 * not named in this one returns to its default.
 */
function setFlags(flags: Partial<Record<FeatureFlagName, boolean>>) {
  act(() => featureFlagSet.updateValues({ ...defaultFlagValues, ...flags }));
}

/**
 * The default width of 390 lies below the lg breakpoint of 1024, so a test that names no width is
 * not hiding the bar by its size.
 */
function renderTabs(path = '/', width = 390) {
  return renderWithApp(null, { path, routes: tabRoutes, window: { width, height: 844 } });
}

/** The bar items a user can see, by label. */
function shownTabs(): string[] {
  // A tab that is switched off by `display: 'none'` can still be in the tree. The query therefore
  // includes hidden elements, and visibility is decided separately.
  const shown = tabIds.filter((id) => {
    const button = screen.queryByTestId(id, { includeHiddenElements: true });
    return button !== null && isVisibleOnScreen(button);
  });
  const labels = shown.map((id) => id.replace('nav.tab.', ''));
  // Found by its label, so the text "More" may occur only once in the tree: `queryByText` throws
  // on several matches.
  const more = screen.queryByText('More', { includeHiddenElements: true });
  return more && isVisibleOnScreen(more) ? [...labels, 'more'] : labels;
}

/**
 * Turns the throwing matcher into a boolean. The matcher looks at the ancestors too, so a bar with
 * `display: 'none'` makes each button in it count as not visible.
 */
function isVisibleOnScreen(element: Parameters<typeof expect>[0]): boolean {
  try {
    expect(element).toBeVisible();
    return true;
  } catch {
    return false;
  }
}

const mainHeaders = () => screen.queryAllByTestId('main-header').length;

describe('BottomTabsLayout', () => {
  // Rewards needs only the loyalty flag, scan needs that flag and a signed-in user, and "More"
  // follows the app-specific home flag. With loyalty off and a signed-in user, both rewards and
  // scan drop out, which leaves home and menu.
  it.each([
    ['default flags, signed out', {}, false, ['home', 'rewards', 'menu']],
    ['default flags, signed in', {}, true, ['home', 'rewards', 'menu', 'scan']],
    ['loyalty off, signed in', { loyaltyIsEnabled: false }, true, ['home', 'menu']],
    [
      'app-specific home screen, signed in',
      { appSpecificHomeScreen: true },
      true,
      ['home', 'rewards', 'menu', 'scan', 'more'],
    ],
    [
      'app-specific home screen, signed out',
      { appSpecificHomeScreen: true },
      false,
      ['home', 'rewards', 'menu', 'more'],
    ],
  ] as const)('%s', (_case, flags, isSignedIn, expected) => {
    setFlags(flags);
    if (isSignedIn) stores.signIn();
    renderTabs();
    expect(shownTabs()).toEqual(expected);
  });

  it.each([
    ['shown at 1023', '/', 1023, true],
    ['hidden at 1024', '/', 1024, false],
    ['shown on the menu', '/menu', 390, true],
    ['hidden on a product page', '/menu/spicy-sandwich', 390, false],
    ['hidden on a product page by id, with a query', '/menu/12?us=1', 390, false],
  ])('the bar is %s', (_case, path, width, isShown) => {
    renderTabs(path, width);
    // `getByTestId` throws when the button is missing, so the hidden cases prove that the tab is
    // still rendered and merely not visible.
    expect(
      isVisibleOnScreen(screen.getByTestId('nav.tab.home', { includeHiddenElements: true })),
    ).toBe(isShown);
  });

  it('follows the window across the lg breakpoint', () => {
    renderTabs('/', 1023);
    setWindowSize({ width: 1024, height: 844 });
    expect(shownTabs()).toEqual([]);
    setWindowSize({ width: 1023, height: 844 });
    expect(shownTabs()).toEqual(['home', 'rewards', 'menu']);
  });

  it('a tab press gives a light haptic, then opens the tab', () => {
    const { getPathname } = renderTabs();
    fireEvent.press(screen.getByTestId('nav.tab.menu'));
    // Comparing the whole list also fails on a second haptic.
    expect(hapticsRecorder.calls).toEqual([{ method: 'impact', args: ['light'] }]);
    expect(getPathname()).toBe('/menu');
    expect(screen.getByTestId('menu')).toBeTruthy();
  });

  it('"More" opens the drawer and leaves the active tab and route as they were', () => {
    setFlags({ appSpecificHomeScreen: true });
    const { getPathname } = renderTabs('/menu');
    fireEvent.press(screen.getByText('More'));
    expect(screen.getByTestId('mobileMenu.overlay')).toBeTruthy();
    expect(getPathname()).toBe('/menu');
    expect(screen.getByTestId('menu')).toBeTruthy();
    // This haptic comes from the screen's `tabPress` listener; the tab doesn't use
    // `HapticTabBarButton`, so one press gives one entry.
    expect(hapticsRecorder.calls).toEqual([{ method: 'impact', args: ['light'] }]);
  });

  it('puts the main header above every tab by default, and inside the sections for the app-specific home', () => {
    renderTabs('/');
    expect(mainHeaders()).toBe(1);
    act(() => router.replace('/menu' as Href));
    expect(mainHeaders()).toBe(1);

    // Flipped while the menu is mounted: the layout's gate closes as the section's gate opens, so
    // the count stays at 1. A count of 2 would mean that both headers are drawn.
    setFlags({ appSpecificHomeScreen: true });
    // The section's header now, at the top of the menu list.
    expect(mainHeaders()).toBe(1);
    act(() => router.replace('/' as Href));
    expect(screen.getByTestId('home')).toBeTruthy();
    // The home section has no header of its own, but the menu visited before may stay mounted
    // behind it with its header. Hence the filter by visibility instead of a plain count.
    expect(screen.queryAllByTestId('main-header').filter(isVisibleOnScreen)).toEqual([]);
  });
});

describe('isTabBarHidden', () => {
  // Width and web each hide the bar whatever the path. Otherwise exactly one segment must follow
  // "/menu/": "/menu/x?y=1" loses its query and matches, while "/menu/" has none and "/menu/x/y"
  // has two.
  it.each([
    [{ isLgUp: false, isWeb: false, pathname: '/' }, false],
    [{ isLgUp: true, isWeb: false, pathname: '/' }, true],
    [{ isLgUp: false, isWeb: true, pathname: '/' }, true],
    [{ isLgUp: false, isWeb: false, pathname: '/menu' }, false],
    [{ isLgUp: false, isWeb: false, pathname: '/menu/' }, false],
    [{ isLgUp: false, isWeb: false, pathname: '/menu/x?y=1' }, true],
    [{ isLgUp: false, isWeb: false, pathname: '/menu/x/y' }, false],
    [{ isLgUp: false, isWeb: false, pathname: '/rewards/redeem' }, false],
  ])('%j: %s', (visibility, isHidden) => {
    expect(isTabBarHidden(visibility)).toBe(isHidden);
  });
});

describe('the guarded tab routes', () => {
  const redirects = () => jest.mocked(router.replace).mock.calls.map(([href]) => href);
  // The spy still calls the real `replace`, so a test can check both the requested target and the
  // path where the navigation ends.
  beforeEach(() => jest.spyOn(router, 'replace'));
  afterEach(() => jest.restoreAllMocks());

  // The targets differ by the guard that redirects, yet both end at "/", since a group name in
  // parentheses is not part of the path.
  it.each([
    ['"/scan" signed out', '/scan', {}, false, '/'],
    [
      '"/scan" with the loyalty programme off',
      '/scan',
      { loyaltyIsEnabled: false },
      true,
      '/(bottom-tabs)',
    ],
    [
      '"/rewards" with the loyalty programme off',
      '/rewards',
      { loyaltyIsEnabled: false },
      true,
      '/(bottom-tabs)',
    ],
    ['"/mobile-menu"', '/mobile-menu', {}, true, '/'],
  ])('%s ends on the home tab', (_case, path, flags, isSignedIn, target) => {
    setFlags(flags);
    if (isSignedIn) stores.signIn();
    const { getPathname } = renderTabs(path);
    // The exact list also fails when a route redirects twice.
    expect(redirects()).toEqual([target]);
    expect(getPathname()).toBe('/');
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('mobileMenu.overlay')).toBeNull();
  });

  it('shows the scan screen to a member, and sends them home on signing out there', () => {
    stores.signIn();
    const { getPathname } = renderTabs('/scan');
    expect(screen.getByTestId('scan-screen')).toBeTruthy();
    // Empty before the sign-out, so the redirect found afterwards can only come from it.
    expect(redirects()).toEqual([]);

    act(() => stores.signOut());
    expect(redirects()).toEqual(['/']);
    expect(getPathname()).toBe('/');
  });
});

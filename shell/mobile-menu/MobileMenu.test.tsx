/*
 * Drives the drawer through a small routed app: a home and a menu screen, with the drawer mounted
 * above both. Fake timers move the springs, so a test steps the clock and reads the positions out
 * of the drawn styles. The usual path is to open with a test button, let the motion settle, press
 * something and check the address, the texts or the menu state. Stores, content and the developer
 * flag are set anew before each test; a test that needs other values sets them before it draws.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, Text, View } from 'react-native';
import { analytics } from '@/core/analytics';
import { type MobileMenuContent } from '@/core/content/contentTypes';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { reducedMotionSetting } from '@/test/animationTesting';
import { renderWithApp } from '@/test/appTestKit';
import { hardwareBackForTests } from '@/test/hardwareBack';
import { textsIn } from '@/test/drawnTexts';
import { installShellStores, setGlobalContent, type ShellStores } from '@/test/shellStores';
import { MobileMenu } from './MobileMenu';
import { useMobileMenu } from './MobileMenuProvider';

// The springs have to run in JavaScript here: the fake clock can then step them, and the offsets
// read from the styles follow.
jest.mock('@/components/animation/springConfigs', () =>
  jest.requireActual('@/test/animationTesting').springsOnTheJavaScriptDriver(),
);

/**
 * The name has to begin with "mock": Jest lifts the factory below above the imports and lets it
 * refer only to outside variables named so.
 */
let mockHasDeveloperMenu = true;
jest.mock('@/core/config/appConfig', () => {
  const actual = jest.requireActual('@/core/config/appConfig');
  // Read at each use, so a test can switch the developer menu off.
  const Environment = Object.defineProperty(
    { ...actual.appConfig.Environment },
    'HasDeveloperMenu',
    {
      get: () => mockHasDeveloperMenu,
    },
  );
  // Environment goes in as the object itself. Spreading it once more would read the getter there
  // and then and fix the flag at that value.
  return { ...actual, appConfig: { ...actual.appConfig, Environment } };
});

const setReducedMotion = reducedMotionSetting();

/**
 * Watched, not replaced: calls still reach the real method. Clearing the mocks before each test
 * empties the record but keeps the spy.
 */
const sendCustomEvent = jest.spyOn(analytics, 'sendCustomEvent');

/**
 * No label appears in two lists, so the drawn texts show which list they came from. There are no
 * call-to-action elements for guests, which leaves a guest's head empty unless a test adds some.
 */
const appContent: MobileMenuContent = {
  unauthenticatedNavigationItems: [
    { label: 'Zestra Rewards', href: '/rewards' },
    { label: 'Deals', href: '/deals' },
  ],
  authenticatedNavigationItems: [{ label: 'Order History', href: '/account/order-history' }],
  unauthenticatedSubNavigationItems: [{ label: 'News', href: '/news' }],
  authenticatedSubNavigationItems: [{ label: 'Contact Us', href: '/contact' }],
  authenticatedCta: { label: 'Start an Order', href: '/menu' },
};

/** The screen under the drawer: it opens and closes it as other parts of the app do. */
function MenuControls() {
  const { isOpen, openMenu, closeMenu } = useMobileMenu();
  return (
    <View>
      <Text testID="menu-state">{isOpen ? 'open' : 'closed'}</Text>
      <PressableArea testID="open-menu" onPress={openMenu} />
      <PressableArea testID="close-menu" onPress={closeMenu} />
    </View>
  );
}

const stub = (testID: string) => () => <Text testID={testID}>{testID}</Text>;

let stores: ShellStores;
const back = hardwareBackForTests();

// The fake clock has to be in place before anything renders, or the springs would wait on real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockHasDeveloperMenu = true;
  stores = installShellStores();
  setGlobalContent({ appNavigationItems: appContent });
});
afterEach(() => {
  setReducedMotion(false);
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Long enough for both springs to come to rest, with the longest stagger of 150 ms included.
 */
const settle = () => advance(2000);
/**
 * Links get an event object with two methods a link's press handler may call; the drawer's plain
 * buttons are pressed without one.
 */
const pressLink = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(element, { preventDefault: jest.fn(), stopPropagation: jest.fn() });

/** The drawer above the screens, as the app content mounts it: it stays while they change. */
function DrawerLayout() {
  // The controls sit outside the slot, so the menu state can still be read after a link has
  // changed the screen.
  return (
    <>
      <Slot />
      <MenuControls />
      <MobileMenu />
    </>
  );
}

function renderDrawer(width = 390) {
  return renderWithApp(null, {
    window: { width, height: 844 },
    routes: {
      '(app)/_layout': DrawerLayout,
      '(app)/index': stub('home'),
      '(app)/menu/index': stub('menu'),
    },
  });
}

/**
 * With motion on, the drawer is mounted on return but still at its starting offsets, until the
 * test advances the clock.
 */
function openDrawer(width?: number) {
  const view = renderDrawer(width);
  fireEvent.press(screen.getByTestId('open-menu'));
  return view;
}

type Transform = { translateX: number }[];
/**
 * Flattening merges the style array. The first transform entry is the horizontal shift, from minus
 * the panel's width when out to 0 when in.
 */
const panelOffset = () =>
  (
    StyleSheet.flatten(screen.getByTestId('mobileMenu.panel').props.style) as {
      transform: Transform;
    }
  ).transform[0]!.translateX;
/**
 * The body's own shift within the panel, from -50 to 0, on top of the panel's movement.
 */
const bodyOffset = () =>
  (
    StyleSheet.flatten(screen.getByTestId('mobileMenu.body').props.style) as {
      transform: Transform;
    }
  ).transform[0]!.translateX;
const isOpen = () => screen.getByTestId('menu-state').props.children === 'open';
/**
 * A query rather than a get, since a missing overlay has to come back as null instead of throwing.
 */
const overlay = () => screen.queryByTestId('mobileMenu.overlay');
const bodyTexts = () => textsIn(screen.getByTestId('mobileMenu.body'));
const headTexts = () => textsIn(screen.getByTestId('mobileMenu.head'));

describe('MobileMenu', () => {
  it('draws nothing while closed', () => {
    renderDrawer();
    expect(overlay()).toBeNull();
  });

  // 360 is under the cap of 500, so the panel fills the window; 800 is over it, so the panel stops
  // at 500.
  it.each([
    [360, 360],
    [800, 500],
  ])('in a window %s wide the panel is %s wide and starts that far to the left', (width, panel) => {
    openDrawer(width);
    expect(screen.getByTestId('mobileMenu.panel')).toHaveStyle({ width: panel });
    expect(panelOffset()).toBe(-panel);
    settle();
    expect(panelOffset()).toBe(0);
  });

  it('slides the content in 150 ms after the panel, and is modal once in', () => {
    openDrawer();
    // At 120 ms the panel's spring is under way while the body's still waits out its 150 ms, so
    // the body is at exactly -50.
    advance(120);
    expect(panelOffset()).toBeGreaterThan(-390);
    expect(bodyOffset()).toBe(-50);
    expect(overlay()!.props.accessibilityViewIsModal).toBe(false);
    settle();
    expect(bodyOffset()).toBe(0);
    expect(overlay()!.props.accessibilityViewIsModal).toBe(true);
  });

  it("shows a guest the fixed links, the guests' lists, Sign In, Developer and the footer", () => {
    openDrawer();
    expect(headTexts()).toEqual([]);
    // The version and the year change with the build and the date, so these two lines are matched
    // by pattern.
    expect(bodyTexts()).toEqual([
      'Menu',
      'Zestra Rewards',
      'Deals',
      'Sign In',
      'Developer',
      'News',
      expect.stringMatching(/^Version \d+\.\d+\.\d+/),
      expect.stringMatching(/^® \d{4} Ombrel's .+\. All rights reserved\.$/),
    ]);
  });

  it("draws a guest the content's call-to-action elements in the head; a press slides out", () => {
    setGlobalContent({
      appNavigationItems: {
        ...appContent,
        ctaElements: [
          { key: 'text', type: 'textElement', kind: 'single', single: 'Join and earn' },
          {
            key: 'button',
            type: 'buttonElement',
            link: { _type: 'link', label: 'Sign Up', href: '/menu' },
          },
        ] as MobileMenuContent['ctaElements'],
      },
    });
    openDrawer();
    settle();
    expect(headTexts()).toEqual(['Join and earn', 'Sign Up']);

    pressLink(screen.getByText('Sign Up'));
    settle();
    expect(isOpen()).toBe(false);
  });

  it("greets a member with the points and the call to action over the members' lists", () => {
    stores.signIn();
    stores.setProfile({ givenName: 'Jordan', loyaltyPoints: 1250 });
    openDrawer();
    expect(headTexts()).toEqual(['Hey, Jordan', '1250 Points', 'Start an Order']);
    expect(screen.getByLabelText("You've got 1250 Points")).toBeTruthy();
    // The first five only: the version and the legal line come after them.
    expect(bodyTexts().slice(0, 5)).toEqual([
      'Menu',
      'Order History',
      'Sign Out',
      'Developer',
      'Contact Us',
    ]);
  });

  it('greets a member whose profile has not loaded with "Hey, " alone and no points', () => {
    stores.signIn();
    openDrawer();
    expect(headTexts()).toEqual(['Hey, ', 'Start an Order']);
    expect(screen.queryByTestId('loyalty-points-badge')).toBeNull();
  });

  // Both cases draw the same five texts: the three fixed links, then the version and the legal
  // line.
  it.each([
    ['no content', null],
    ['a failed or pending load', undefined],
  ])('with %s keeps its fixed links only', (_case, content) => {
    setGlobalContent(content);
    openDrawer();
    expect(bodyTexts().slice(0, 3)).toEqual(['Menu', 'Sign In', 'Developer']);
    expect(bodyTexts()).toHaveLength(5);
  });

  it('has no "Developer" link in a build without the developer menu', () => {
    mockHasDeveloperMenu = false;
    openDrawer();
    expect(screen.queryByText('Developer')).toBeNull();
  });

  it('writes the current year into the legal line', () => {
    // A date without a zone is local time, and midday in June is far from a turn of the year, so
    // the year is 2031 wherever the test runs.
    jest.setSystemTime(new Date('2031-06-01T12:00:00'));
    openDrawer();
    expect(screen.getByTestId('mobileMenu.legal')).toHaveTextContent(
      "® 2031 Ombrel's Restaurants, LLC and Ombrel's Brands Licensing, LLC. All rights reserved.",
    );
  });

  it('"Menu" reports, navigates, then slides out: the panel 75 ms after the content', () => {
    const { getPathname } = openDrawer();
    settle();
    pressLink(screen.getByText('Menu'));
    expect(sendCustomEvent).toHaveBeenCalledWith('nav_click', {
      screen_name: 'home',
      label: 'Menu',
    });
    // Checked before the clock moves: the address changes in the press itself, not after the
    // slide.
    expect(getPathname()).toBe('/menu');

    // The checks fall 60 and 120 ms after the press. The panel waits 75 ms, so it is still at 0 at
    // the first and has been moving for 45 ms at the second. The menu counts as open until both
    // springs are done.
    advance(60);
    expect(bodyOffset()).toBeLessThan(0);
    expect(panelOffset()).toBe(0);
    advance(60);
    expect(panelOffset()).toBeLessThan(0);
    expect(isOpen()).toBe(true);
    settle();
    expect(isOpen()).toBe(false);
    expect(overlay()).toBeNull();
  });

  it('takes the back button while open: back slides it out instead of leaving the screen', () => {
    openDrawer();
    settle();
    let isTaken = false;
    // The press updates state and so runs inside act; its answer comes out through the variable.
    act(() => {
      isTaken = back.press();
    });
    expect(isTaken).toBe(true);
    settle();
    expect(isOpen()).toBe(false);
    // With the drawer unmounted its handler is gone, so the same press is no longer taken.
    expect(back.press()).toBe(false);
  });

  it.each([
    ['the backdrop', 'mobileMenu.dismissBackdrop'],
    ['the close bar', 'mobileMenu.closeButton'],
  ])('%s slides it out and then closes the menu', (_case, testID) => {
    openDrawer();
    settle();
    fireEvent.press(screen.getByTestId(testID));
    // The press only starts the slide; the state is cleared when it ends.
    expect(isOpen()).toBe(true);
    settle();
    expect(isOpen()).toBe(false);
    expect(overlay()).toBeNull();
  });

  it('labels its controls for assistive tools', () => {
    openDrawer();
    expect(screen.getByLabelText('Dismiss mobile menu')).toBeTruthy();
    expect(screen.getByTestId('mobileMenu.closeButton').props.accessibilityLabel).toBe(
      'Close menu',
    );
  });

  it("the member's call to action goes to its address, then slides out", () => {
    stores.signIn();
    const { getPathname } = openDrawer();
    settle();
    fireEvent.press(screen.getByTestId('mobileMenu.ctaButton'));
    expect(getPathname()).toBe('/menu');
    settle();
    expect(isOpen()).toBe(false);
  });

  it('with reduced motion shows and hides at once, and still closes the menu', () => {
    setReducedMotion(true);
    openDrawer();
    // One frame: a spring would have barely moved by then.
    advance(16);
    expect(panelOffset()).toBe(0);
    expect(bodyOffset()).toBe(0);
    expect(overlay()!.props.accessibilityViewIsModal).toBe(true);

    // No clock step follows: with reduced motion the press itself clears the state.
    fireEvent.press(screen.getByTestId('mobileMenu.closeButton'));
    expect(isOpen()).toBe(false);
    expect(overlay()).toBeNull();
  });

  it('disappears at once when the menu is closed from elsewhere', () => {
    openDrawer();
    settle();
    // An open drawer is modal, which makes queries treat its siblings as hidden, so this button
    // has to be asked for with hidden elements included.
    fireEvent.press(screen.getByTestId('close-menu', { includeHiddenElements: true }));
    expect(overlay()).toBeNull();
    // Opened again, it slides in from the edge.
    fireEvent.press(screen.getByTestId('open-menu'));
    settle();
    expect(panelOffset()).toBe(0);
  });
});

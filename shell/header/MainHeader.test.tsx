/*
 * Draws the whole header inside the app's test setup and checks it from the outside: what appears
 * at each window width, what a press reports, and which address it opens. Fake shell stores and
 * global content are installed before each test, and a test changes them either before rendering
 * or, inside `act`, afterwards to see the header follow. The stub routes give the links somewhere
 * to land, and `MenuState` makes the drawer's state readable as text. Spies on analytics, the
 * logger and the haptics recorder catch the effects that leave no trace on screen.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { analytics } from '@/core/analytics';
import { type NavigationItem } from '@/core/content/contentTypes';
import { logger } from '@/core/logging/logger';
import { useMobileMenu } from '@/shell/mobile-menu/MobileMenuProvider';
import { hapticsRecorder, renderWithApp, setWindowSize } from '@/test/appTestKit';
import { textOf, textsIn } from '@/test/drawnTexts';
import {
  installShellStores,
  makeBag,
  makeLine,
  setGlobalContent,
  type ShellStores,
} from '@/test/shellStores';
import { MainHeader } from './MainHeader';

/**
 * Installed once for the whole file; `jest.clearAllMocks` empties the recorded calls before each
 * test but leaves the spy in place.
 */
const buttonTap = jest.spyOn(analytics, 'buttonTap');
/** A press as the platform hands it to a link, which cancels the router's own navigation. */
const pressLink = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(element, { preventDefault: jest.fn(), stopPropagation: jest.fn() });
const sendCustomEvent = jest.spyOn(analytics, 'sendCustomEvent');

const guestItems: NavigationItem[] = [
  { key: 'deals', label: 'Deals', href: '/deals' },
  { key: 'locations', label: 'Locations', href: '/locations' },
];
const memberItems: NavigationItem[] = [
  { key: 'orders', label: 'Order History', href: '/account/order-history' },
];

/**
 * A screen that draws only its own test ID, enough for the router to have a real route at that
 * address.
 */
const stub = (testID: string) => () => <Text testID={testID}>{testID}</Text>;
const routes = {
  'account/index': stub('account'),
  'account/order-history': stub('order-history'),
  'sign-in': stub('sign-in'),
  'sign-out': stub('sign-out'),
  'rewards/index': stub('rewards'),
  'order-preferences/index': stub('order-preferences'),
  'order/index': stub('bag'),
  'menu/index': stub('menu'),
  deals: stub('deals'),
};

/** The header on the home screen, beside a readout of the drawer's state. */
function MenuState() {
  const { isOpen } = useMobileMenu();
  return <Text testID="menu-state">{isOpen ? 'open' : 'closed'}</Text>;
}

/**
 * The default of 390 is below md, so a test that names no width gets the hamburger and the small
 * logo, and no navigation links. Tests of the links or the account panel must pass 768 or more.
 */
function renderHeader(width = 390) {
  return renderWithApp(
    <>
      <MainHeader />
      <MenuState />
    </>,
    { routes, window: { width, height: 844 } },
  );
}

let stores: ShellStores;
beforeEach(() => {
  jest.clearAllMocks();
  stores = installShellStores();
  // The two lists share no item, so the labels shown tell which list the header chose. The fixed
  // "Menu" link is in neither: the header adds it.
  setGlobalContent({ navigationItems: guestItems, authenticatedNavigationItems: memberItems });
});
afterEach(() => {
  // Undoes the fake timers that the bag button tests switch on, so that no other test runs on a
  // stopped clock.
  jest.useRealTimers();
  setGlobalContent(undefined);
});

/**
 * Reads the width of the first node inside the link with the logo's `viewBox`. If none matches,
 * the result is `undefined` and the comparison fails.
 */
const logoSize = () =>
  screen.getByTestId('header.logoLink').findAll((node) => node.props.viewBox === '0 0 300 300')[0]
    ?.props.width;
/**
 * Asks for the row with `queryBy` first, as `getBy` would throw when the header draws no links;
 * that case becomes an empty list.
 */
const linkLabels = () =>
  screen.queryByTestId('header.navigationLinks')
    ? within(screen.getByTestId('header.navigationLinks')).getAllByRole('link').map(textOf)
    : [];

describe('MainHeader by window width', () => {
  // The widths sit on the edges of the breakpoints: 767 is the last with the hamburger, 768 the
  // first with links and the 72 logo, and 1024 the first where "Or" and "Join" appear. At 767 the
  // links are absent, not merely hidden.
  it.each([
    [767, { hamburger: true, logo: 44, links: [], orJoin: false }],
    [768, { hamburger: false, logo: 72, links: ['Menu', 'Deals', 'Locations'], orJoin: false }],
    [1024, { hamburger: false, logo: 72, links: ['Menu', 'Deals', 'Locations'], orJoin: true }],
  ])('at %s', (width, expected) => {
    renderHeader(width);
    expect({
      hamburger: screen.queryByTestId('header.menuButton') !== null,
      logo: logoSize(),
      links: linkLabels(),
      orJoin: screen.queryByText('Join') !== null && screen.queryByText('Or') !== null,
    }).toEqual(expected);
  });

  // Nothing is rendered anew by the test: the mounted header has to react to the size change
  // itself, here crossing both breakpoints at once.
  it('follows a change of the window', () => {
    renderHeader(767);
    setWindowSize({ width: 1024, height: 844 });
    expect(screen.queryByTestId('header.menuButton')).toBeNull();
    expect(linkLabels()).toEqual(['Menu', 'Deals', 'Locations']);
  });
});

describe('MainHeader navigation links', () => {
  // "Menu" is built into the header, yet `NavigationLinks` returns nothing when the list has no
  // usable item, so the fixed link disappears too. A `null` list must behave like an empty one.
  it.each([
    ['empty', []],
    ['missing', null],
  ])('shows none, not even "Menu", when the list is %s', (_case, navigationItems) => {
    setGlobalContent({ navigationItems });
    renderHeader(1024);
    expect(screen.queryByTestId('header.navigationLinks')).toBeNull();
    expect(screen.queryByText('Menu')).toBeNull();
  });

  it('shows none while the content has not loaded', () => {
    setGlobalContent(undefined);
    renderHeader(1024);
    expect(screen.queryByTestId('header.navigationLinks')).toBeNull();
  });

  // The cast lets incomplete items past the type checker, as content can arrive with fields
  // unfilled. The index in a warning is the item's place in the list as received, so the two bad
  // items are 0 and 1, and the valid ones after them keep their order. Comparing all calls also
  // fails the test if a warning is repeated.
  it('skips an item without an address or a label, with a warning', () => {
    const warning = jest.spyOn(logger, 'warning');
    setGlobalContent({
      navigationItems: [
        { key: 'a', label: 'No address' },
        { key: 'b', href: '/news' },
        ...guestItems,
      ] as NavigationItem[],
    });
    renderHeader(1024);
    expect(linkLabels()).toEqual(['Menu', 'Deals', 'Locations']);
    expect(warning.mock.calls.map(([subject]) => subject)).toEqual([
      'Skipped item 0 of navigationItems: it needs an address and a label',
      'Skipped item 1 of navigationItems: it needs an address and a label',
    ]);
  });

  // Signing in switches the header to `authenticatedNavigationItems`; "Menu" still comes first,
  // and no guest item remains.
  it("shows the members' list to a member", () => {
    stores.signIn();
    renderHeader(1024);
    expect(linkLabels()).toEqual(['Menu', 'Order History']);
  });

  // The third column holds the spy and, optionally, the event name that comes before the payload.
  // "Menu" expects `sendCustomEvent('nav_click', payload)`; "Deals" leaves `eventName` empty, so
  // the payload is the only argument of `buttonTap`.
  it.each([
    ['"Menu" reports a nav_click', 'Menu', [sendCustomEvent, 'nav_click'], '/menu'],
    ['an item without events reports a tap', 'Deals', [buttonTap], '/deals'],
  ] as const)('%s and opens its address', (_case, label, [report, ...eventName], path) => {
    const { getPathname } = renderHeader(1024);
    pressLink(screen.getByText(label));
    expect(report).toHaveBeenCalledWith(...eventName, { screen_name: 'home', label });
    expect(getPathname()).toBe(path);
  });
});

describe('MainHeader left group', () => {
  it('the hamburger reports, gives a light haptic and opens the drawer', () => {
    renderHeader();
    const button = screen.getByTestId('header.menuButton');
    expect(button.props.accessibilityLabel).toBe('Menu');
    expect(button.props.accessibilityHint).toBe('Opens the navigation menu');
    // The touch area grows by 10 on every side but the right, where the logo is next in the row
    // and only 5 is added.
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 5 });

    fireEvent.press(button);
    expect(sendCustomEvent).toHaveBeenCalledWith('nav_click', {
      screen_name: 'home',
      label: 'Hamburger Menu',
    });
    // The whole record is compared, so a second haptic from the same press would fail here.
    expect(hapticsRecorder.calls).toEqual([{ method: 'impact', args: ['light'] }]);
    expect(screen.getByTestId('menu-state')).toHaveTextContent('open');
  });

  it('the logo reports "Go to Home", goes home and gives a light haptic', () => {
    const { getPathname } = renderHeader();
    pressLink(screen.getByTestId('header.logoLink'));
    expect(sendCustomEvent).toHaveBeenCalledWith('nav_click', {
      screen_name: 'home',
      label: 'Go to Home',
    });
    expect(getPathname()).toBe('/');
    expect(hapticsRecorder.calls).toEqual([{ method: 'impact', args: ['light'] }]);
  });
});

describe('MainHeader account', () => {
  it('a guest gets "Sign In", which reports a tap and opens the sign-in screen', () => {
    const { getPathname } = renderHeader();
    pressLink(screen.getByTestId('header.signInLink'));
    expect(buttonTap).toHaveBeenCalledWith({ screen_name: 'home', label: 'Sign In' });
    expect(getPathname()).toBe('/sign-in');
  });

  // The same control acts differently by width: at 767 it navigates straight to the account page,
  // and no panel may open on the way.
  it('below md the account button opens the account page', () => {
    stores.signIn();
    const { getPathname } = renderHeader(767);
    fireEvent.press(screen.getByLabelText('Account'));
    expect(buttonTap).toHaveBeenCalledWith({ screen_name: 'home', label: 'My Account' });
    expect(getPathname()).toBe('/account');
    expect(screen.queryByTestId('header.accountPanel')).toBeNull();
  });

  // At 768, the narrowest width with a panel, the button is a toggle: the first press opens the
  // panel and the second removes it from the tree.
  it('from md it opens and closes the panel with the greeting, the points and the links', () => {
    stores.signIn();
    stores.setProfile({ givenName: 'Jordan', loyaltyPoints: 1250 });
    renderHeader(768);
    fireEvent.press(screen.getByTestId('header.accountButton'));
    const panel = within(screen.getByTestId('header.accountPanel'));
    expect(panel.getByText('Hey, Jordan')).toBeTruthy();
    expect(panel.getByLabelText("You've got 1250 Points")).toBeTruthy();
    expect(panel.getAllByRole('link').map(textOf)).toEqual([
      'My Zestra Rewards™',
      'Recent Orders',
      'My Account',
      'Sign Out',
    ]);

    fireEvent.press(screen.getByTestId('header.accountButton'));
    expect(screen.queryByTestId('header.accountPanel')).toBeNull();
  });

  it('a panel link reports its label, navigates, reports "My Account" and closes the panel', () => {
    stores.signIn();
    const { getPathname } = renderHeader(1024);
    fireEvent.press(screen.getByTestId('header.accountButton'));
    // Drops whatever opening the panel reported, so the exact list below holds only the calls
    // caused by the link.
    buttonTap.mockClear();
    pressLink(screen.getByText('Recent Orders'));
    // The order matters: the link's own label is reported first, then "My Account".
    expect(buttonTap.mock.calls).toEqual([
      [{ screen_name: 'home', label: 'Recent Orders' }],
      [{ screen_name: 'home', label: 'My Account' }],
    ]);
    expect(getPathname()).toBe('/account/order-history');
    expect(screen.queryByTestId('header.accountPanel')).toBeNull();
  });

  // Signed in without a profile is a real state while loading. The text is matched without its
  // trailing space because the query trims what it compares.
  it('greets with "Hey, " alone and shows no points while the profile has not loaded', () => {
    stores.signIn();
    renderHeader(768);
    fireEvent.press(screen.getByTestId('header.accountButton'));
    const panel = within(screen.getByTestId('header.accountPanel'));
    expect(panel.getByText('Hey,')).toBeTruthy();
    expect(panel.queryByTestId('loyalty-points-badge')).toBeNull();
  });
});

describe('MainHeader location pill', () => {
  // The pill's texts in drawing order: how and when the order is wanted, then the place.
  const pillTexts = () => textsIn(screen.getByTestId('header.locationButton'));

  // "ASAP" belongs to an order for now; one for later shows its time, so 18:30 reads as 6:30 PM,
  // or only the mode when no time is set. The place is the restaurant for pickup and the address
  // for delivery, which stays empty rather than falling back to the restaurant.
  it.each([
    ['no bag yet', undefined, ['Pick Up ASAP', 'South Lamar']],
    ['a pickup bag for now', makeBag(), ['Pick Up ASAP', 'South Lamar']],
    [
      'a pickup bag for later, with a time',
      makeBag({ timeMode: 'advance', timeWanted: '2025-03-05T18:30:00' }),
      ['Pick Up 6:30 PM', 'South Lamar'],
    ],
    [
      'a delivery bag for later, without a time',
      makeBag({
        deliveryMode: 'delivery',
        timeMode: 'advance',
        timeWanted: null,
        address: {
          streetAddress: '1200 Oak Avenue',
          city: 'Plano',
          stateCode: 'TX',
          zipCode: '75074',
          building: '',
          phoneNumber: '',
          specialInstructions: '',
          isDefault: false,
        },
      }),
      ['Delivery', '1200 Oak Avenue, Plano, 75074'],
    ],
    [
      'a delivery bag without an address',
      makeBag({ deliveryMode: 'delivery' }),
      ['Delivery ASAP', ''],
    ],
  ])('with %s', (_case, bag, expected) => {
    // Needed in the delivery cases too, since the pill is left out while no restaurant is
    // selected.
    stores.selectRestaurant('South Lamar');
    stores.setBag(bag as never);
    renderHeader();
    expect(pillTexts()).toEqual(expected);
    // Read out as the lines show: no label of its own to differ from them.
    expect(screen.getByTestId('header.locationButton').props.accessibilityLabel).toBeUndefined();
  });

  // The 120 limit applies at 767 and is gone at 768, but the place stays on a single line at both
  // widths.
  it('limits the place line below md only', () => {
    stores.selectRestaurant('South Lamar');
    renderHeader(767);
    expect(screen.getByTestId('header.locationPlace')).toHaveStyle({ maxWidth: 120 });
    setWindowSize({ width: 768, height: 844 });
    expect(screen.getByTestId('header.locationPlace')).not.toHaveStyle({ maxWidth: 120 });
    expect(screen.getByTestId('header.locationPlace').props.numberOfLines).toBe(1);
  });

  it('opens the order preferences with a "Store Location" tap and a light haptic', () => {
    stores.selectRestaurant('South Lamar');
    const { getPathname } = renderHeader();
    fireEvent.press(screen.getByTestId('header.locationButton'));
    expect(buttonTap).toHaveBeenCalledWith({ screen_name: 'home', label: 'Store Location' });
    expect(hapticsRecorder.calls).toEqual([{ method: 'impact', args: ['light'] }]);
    expect(getPathname()).toBe('/order-preferences');
  });

  // The address is read with its parameters because they are the point here: `%2Fmenu` is `/menu`
  // encoded, passed along as `onCompleteRoute`.
  it('is left out, with "Order Now" for the bag button, while no restaurant is selected', () => {
    const { getPathnameWithParams } = renderHeader();
    expect(screen.queryByTestId('header.locationButton')).toBeNull();
    expect(screen.queryByTestId('header.bagButton')).toBeNull();
    fireEvent.press(screen.getByTestId('header.orderNowButton'));
    expect(buttonTap).toHaveBeenCalledWith({ screen_name: 'home', label: 'Order Now' });
    expect(getPathnameWithParams()).toBe('/order-preferences?onCompleteRoute=%2Fmenu');
  });
});

describe('MainHeaderBagButton', () => {
  // One line per quantity: `bagWith(1, 2, 3)` has three lines and six items, while `bagWith()` is
  // a bag that exists but is empty.
  const bagWith = (...quantities: number[]) =>
    makeBag({ items: quantities.map((q) => makeLine(q)) });
  // Moves the fake clock inside `act`, so that updates set off by the timers are applied before
  // the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  /** The icon's vertical offset: 5 after the 150 ms squash of a bounce, 0 at rest. */
  const iconOffset = () =>
    (
      StyleSheet.flatten(screen.getByTestId('header.bagIcon').props.style) as {
        transform: { translateY: number }[];
      }
    ).transform[0]!.translateY;

  // Runs after the outer `beforeEach`, which has already created `stores`. The bag button needs a
  // selected restaurant, or "Order Now" would stand in its place.
  beforeEach(() => {
    jest.useFakeTimers();
    stores.selectRestaurant('South Lamar');
  });

  // Three lines with quantities 1, 2 and 3 give 6, so the badge counts items and not lines. The
  // second bag checks the singular "1 item".
  it('shows the sum of the quantities as the badge, and names the button with it', () => {
    stores.setBag(bagWith(1, 2, 3));
    renderHeader();
    expect(screen.getByTestId('header.bagCount')).toHaveTextContent('6');
    expect(screen.getByTestId('header.bagButton')).toHaveAccessibleName('View Order, 6 items');
    act(() => stores.setBag(bagWith(1)));
    expect(screen.getByTestId('header.bagButton')).toHaveAccessibleName('View Order, 1 item');
  });

  // No bag and a bag without lines are separate states of the store, and both must leave out the
  // badge instead of showing 0.
  it('shows no badge and no count in the name for an empty bag, or none at all', () => {
    renderHeader();
    expect(screen.queryByTestId('header.bagCount')).toBeNull();
    expect(screen.getByTestId('header.bagButton')).toHaveAccessibleName('View Order');
    act(() => stores.setBag(bagWith()));
    expect(screen.queryByTestId('header.bagCount')).toBeNull();
    expect(screen.getByTestId('header.bagButton')).toHaveAccessibleName('View Order');
  });

  // The first check falls in the squash at 150 ms, the second at 800 ms in all, when the icon is
  // back at rest.
  it('bounces once when it appears with items in the bag', () => {
    stores.setBag(bagWith(2));
    renderHeader();
    advance(150);
    expect(iconOffset()).toBeCloseTo(5);
    advance(650);
    expect(iconOffset()).toBeCloseTo(0);
  });

  // Follows the count from none to 2 and then down to 1. The waits of 1000 ms let any bounce
  // finish, so an offset seen later can only come from the latest change. The drop to 1 still
  // updates the badge.
  it('bounces only when the count goes up', () => {
    renderHeader();
    advance(1000);
    expect(iconOffset()).toBe(0);

    act(() => stores.setBag(bagWith(2)));
    advance(150);
    expect(iconOffset()).toBeCloseTo(5);
    advance(1000);

    act(() => stores.setBag(bagWith(1)));
    advance(150);
    expect(iconOffset()).toBe(0);
    expect(screen.getByTestId('header.bagCount')).toHaveTextContent('1');
  });

  // Each component logs a debug line when it renders, which serves here as a render counter. The
  // calls of the first render are cleared, so the list holds only what the new bag caused to be
  // drawn.
  it('a new count redraws the bag button, not the header', () => {
    const debug = jest.spyOn(logger, 'debug');
    renderHeader();
    debug.mockClear();
    act(() => stores.setBag(bagWith(1)));
    const drawn = debug.mock.calls.map(([subject]) => subject);
    expect(drawn).toContain('rendering MainHeaderBagButton');
    expect(drawn).not.toContain('rendering MainHeader');
  });

  it('reports "View Order", opens the bag and gives a light haptic', () => {
    const { getPathname } = renderHeader();
    pressLink(screen.getByTestId('header.bagButton'));
    expect(buttonTap).toHaveBeenCalledWith({ screen_name: 'home', label: 'View Order' });
    expect(getPathname()).toBe('/order');
    expect(hapticsRecorder.calls).toEqual([{ method: 'impact', args: ['light'] }]);
  });
});

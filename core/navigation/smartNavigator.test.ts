/*
 * Drives the smart navigator with a router that only records its calls, and compares the record
 * with the calls expected for each route and destination. A test builds a route, creates a
 * navigator on it, calls one operation and reads two lists: the router calls in order, and the
 * destinations reported. The reported list is shared by the tests and emptied before each one. The
 * last group skips the navigator and checks the path rules of smartRouting directly, which helps
 * tell a wrong rule from a wrong sequence of calls.
 */
import { appRoutes } from './appRoutes';
import { setNavigationReporter, type NavigationTarget } from './navigationReporter';
import { getSmartRoutingInfo, isTabPath, type CurrentRoute } from './smartRouting';
import { createSmartNavigator, type SmartRouter } from './smartNavigator';

/** A router that writes down what it is asked to do, e.g. "replace /menu/12 anchor". */
function makeRecordingRouter({ canDismiss = true, canGoBack = true } = {}) {
  // One list for the different operations, so a test also fixes their order, such as dismissAll
  // before replace.
  const calls: string[] = [];
  const router: SmartRouter = {
    push: (href, options) =>
      calls.push(`push ${href}${options ? ` ${JSON.stringify(options)}` : ''}`),
    replace: (href, options) =>
      calls.push(`replace ${href}${options?.withAnchor ? ' anchor' : ''}`),
    navigate: (href) => calls.push(`navigate ${href}`),
    back: () => calls.push('back'),
    canGoBack: () => canGoBack,
    canDismiss: () => canDismiss,
    dismissAll: () => calls.push('dismissAll'),
    dismissTo: (href) => calls.push(`dismissTo ${href}`),
  };
  return { router, calls };
}

/** Route as the router reports it; segments default to the path's own. */
function makeRoute(pathname: string, segments?: string[], params?: CurrentRoute['params']) {
  // The filter drops the empty text around slashes, so "/" has no segments at all. Routes with
  // groups or parameters must pass their segments, since a path such as /menu/12 does not show
  // them.
  return { pathname, segments: segments ?? pathname.split('/').filter(Boolean), params };
}

const reported: string[] = [];
beforeEach(() => {
  // Emptied in place, because the constant array is the one the reporter and the assertions both
  // use.
  reported.length = 0;
  setNavigationReporter(({ targetUrl }: NavigationTarget) => reported.push(targetUrl));
});
// Null puts back the reporter that does nothing.
afterAll(() => setNavigationReporter(null));

/**
 * A screen below the menu tab: its path starts with /menu/, which adds the extra step to /menu on
 * the way home, and its three segments give the levelsUp cases something to climb.
 */
const menuItemRoute = makeRoute('/menu/12', ['(bottom-tabs)', 'menu', '[menuItemIdOrSlug]'], {
  menuItemIdOrSlug: '12',
});

describe('go', () => {
  // The rows follow the order of the checks in planGo: home first, then ancestors, then the tab
  // rules. The bare "(bottom-tabs)" counts as home, while "/(bottom-tabs)" with its slash is an
  // ordinary tab path and is replaced as written. With levelsUp 1, the item's segments
  // (bottom-tabs), menu, 12 lose the last one, giving dismissTo /(bottom-tabs)/menu before the
  // push.
  it.each<[string, CurrentRoute, string, number | undefined, boolean, string[]]>([
    // case, current route, destination, levelsUp, stack can be dismissed, router calls
    [
      'home from a menu item',
      menuItemRoute,
      '/',
      undefined,
      true,
      ['dismissAll', 'navigate /menu', 'replace /'],
    ],
    ['home with nothing to dismiss', makeRoute('/account'), '/', undefined, false, ['replace /']],
    [
      'home by the bare tab group',
      makeRoute('/rewards'),
      '(bottom-tabs)',
      undefined,
      true,
      ['dismissAll', 'replace /'],
    ],
    [
      'tab group path from a tab',
      makeRoute('/rewards/offers'),
      '/(bottom-tabs)',
      undefined,
      true,
      ['replace /(bottom-tabs)'],
    ],
    [
      'tab group path from outside the tabs',
      makeRoute('/account'),
      '/(bottom-tabs)',
      undefined,
      true,
      ['dismissAll', 'replace /(bottom-tabs)'],
    ],
    [
      'exactly the current path',
      menuItemRoute,
      '/menu/12',
      undefined,
      true,
      ['replace /menu/12 anchor'],
    ],
    [
      'ancestor',
      makeRoute('/account/order-history/55'),
      '/account',
      undefined,
      true,
      ['dismissTo /account'],
    ],
    [
      'a name inside a segment is no ancestor',
      makeRoute('/account/order-history'),
      '/order',
      undefined,
      true,
      ['push /order'],
    ],
    [
      'a segment further in is no ancestor',
      makeRoute('/location/main-street/menu/12'),
      '/menu',
      undefined,
      true,
      ['dismissAll', 'replace /menu'],
    ],
    [
      'tab to menu item',
      makeRoute('/rewards/offers'),
      '/menu/12',
      undefined,
      true,
      ['replace /menu/12 anchor'],
    ],
    ['tab to tab', makeRoute('/rewards/offers'), '/scan', undefined, true, ['replace /scan']],
    [
      'tab to tab with a query',
      makeRoute('/rewards'),
      '/menu?category=4',
      undefined,
      true,
      ['replace /menu?category=4'],
    ],
    [
      'outside to menu item',
      makeRoute('/checkout'),
      '/menu/12',
      undefined,
      true,
      ['dismissAll', 'replace /menu', 'push /menu/12'],
    ],
    [
      'outside to tab',
      makeRoute('/checkout'),
      '/rewards',
      undefined,
      true,
      ['dismissAll', 'replace /rewards'],
    ],
    [
      'outside to tab, nothing to dismiss',
      makeRoute('/checkout'),
      '/rewards',
      undefined,
      false,
      ['replace /rewards'],
    ],
    ['tab to the bag', makeRoute('/rewards'), '/order', undefined, true, ['push /order']],
    ['tab to account', makeRoute('/'), '/account', undefined, true, ['push /account']],
    [
      'up a level first',
      menuItemRoute,
      '/order',
      1,
      true,
      ['dismissTo /(bottom-tabs)/menu', 'push /order'],
    ],
    ['levelsUp 0 goes nowhere first', menuItemRoute, '/order', 0, true, ['push /order']],
    [
      'a web address',
      makeRoute('/rewards'),
      'https://elsewhere.example/x',
      undefined,
      true,
      ['push https://elsewhere.example/x'],
    ],
  ])('%s', (_case, route, destination, levelsUp, canDismiss, expected) => {
    const { router, calls } = makeRecordingRouter({ canDismiss });
    createSmartNavigator(router, route).go(destination, levelsUp);
    expect(calls).toEqual(expected);
    // One report per go, however many router calls it takes, and with the destination as the
    // caller wrote it.
    expect(reported).toEqual([destination]);
  });

  it.each(['', null, undefined])('does nothing and reports nothing for %p', (destination) => {
    const { router, calls } = makeRecordingRouter();
    createSmartNavigator(router, menuItemRoute).go(destination);
    expect(calls).toEqual([]);
    expect(reported).toEqual([]);
  });

  describe('to the current path with another query', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // In the second row the current path is already decoded while the destination comes from the
    // path builder. They count as the same screen only because the destination is decoded segment
    // by segment before the comparison.
    it.each([
      [menuItemRoute, '/menu/12?us=1'],
      [makeRoute('/menu/fish & chips'), appRoutes.menu.menuItem('fish & chips', true)],
    ])('on %j replaces with %s once the caller is done', (route, destination) => {
      const { router, calls } = makeRecordingRouter();
      createSmartNavigator(router, route).go(destination);
      // Nothing may reach the router until the timer runs; an immediate replace would show up
      // here.
      expect(calls).toEqual([]);
      jest.runAllTimers();
      expect(calls).toEqual([`replace ${destination}`]);
    });
  });

  it('still navigates when reporting fails', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // reportNavigation catches this error, so go carries on to the router. The next test's set-up
    // connects the recording reporter again.
    setNavigationReporter(() => {
      throw new Error('analytics down');
    });
    const { router, calls } = makeRecordingRouter();
    createSmartNavigator(router, makeRoute('/rewards')).go('/order');
    expect(calls).toEqual(['push /order']);
    error.mockRestore();
  });
});

describe('back', () => {
  it('from checkout goes up a level and pushes the bag', () => {
    const { router, calls } = makeRecordingRouter();
    createSmartNavigator(router, makeRoute('/checkout')).back();
    // Checkout is tested before canGoBack, so the plain back is not used although this router
    // allows it. The only segment, checkout, is dropped by going up one level, which leaves "/",
    // and the bag is pushed on top.
    expect(calls).toEqual(['dismissTo /', 'push /order']);
    expect(reported).toEqual(['/order']);
  });

  it('goes back one screen when it can', () => {
    const { router, calls } = makeRecordingRouter({ canGoBack: true });
    createSmartNavigator(router, makeRoute('/account/delete')).back();
    expect(calls).toEqual(['back']);
  });

  it('goes home when there is nothing to go back to', () => {
    // Both answers are needed: no canGoBack sends back to go('/'), and no canDismiss leaves out
    // the dismissAll that going home otherwise starts with.
    const { router, calls } = makeRecordingRouter({ canGoBack: false, canDismiss: false });
    createSmartNavigator(router, makeRoute('/account/delete')).back();
    expect(calls).toEqual(['replace /']);
    expect(reported).toEqual(['/']);
  });
});

describe('navigateUp', () => {
  const details = makeRoute('/account/order-history/55', ['account', 'order-history', '[id]'], {
    id: '55',
  });

  // Levels count route segments, not parts of the path. The details route has three: going up 3
  // removes them all and gives "/", while 9 is more than there are and keeps the first. In the
  // last row the catch-all is one segment holding two values, so dropping x leaves /faq/a.
  it.each<[CurrentRoute, number, string]>([
    [makeRoute('/'), 1, '/'],
    [makeRoute('/account'), 1, '/'],
    [details, 1, '/account/order-history'],
    [details, 2, '/account'],
    [details, 3, '/'],
    [details, 9, '/account'],
    [details, 0, '/account/order-history/55'],
    // a parameter segment above the target is spelled with its value
    [
      makeRoute('/location/main st/menu', ['location', '[locationIdOrSlug]', 'menu'], {
        locationIdOrSlug: 'main st',
      }),
      1,
      '/location/main%20st',
    ],
    [makeRoute('/faq/a/b', ['[...route]', 'x'], { route: ['faq', 'a'] }), 1, '/faq/a'],
  ])('on %j by %i dismisses to %s', (route, levels, expected) => {
    const { router, calls } = makeRecordingRouter();
    createSmartNavigator(router, route).navigateUp(levels);
    expect(calls).toEqual([`dismissTo ${expected}`]);
  });

  it('navigateToStackRoot keeps only the first segment', () => {
    const { router, calls } = makeRecordingRouter();
    createSmartNavigator(router, details).navigateToStackRoot();
    // Three segments mean going up two levels, the length less one.
    expect(calls).toEqual(['dismissTo /account']);
  });
});

describe('push and redirect', () => {
  it('push reports and pushes with the options', () => {
    const { router, calls } = makeRecordingRouter();
    // Goes straight to the router: go would have replaced here, since both paths are inside the
    // tabs.
    createSmartNavigator(router, makeRoute('/rewards')).push('/menu/3', { withAnchor: true });
    expect(calls).toEqual(['push /menu/3 {"withAnchor":true}']);
    expect(reported).toEqual(['/menu/3']);
  });

  it('redirect reports and replaces, whatever the tab rules', () => {
    const { router, calls } = makeRecordingRouter();
    createSmartNavigator(router, makeRoute('/checkout')).redirect('/menu/3');
    // By the tab rules, go would have dismissed the stack, replaced with /menu and pushed the item
    // on top.
    expect(calls).toEqual(['replace /menu/3']);
    expect(reported).toEqual(['/menu/3']);
  });

  it.each(['push', 'redirect'] as const)('%s of an empty destination does nothing', (operation) => {
    const { router, calls } = makeRecordingRouter();
    createSmartNavigator(router, makeRoute('/rewards'))[operation]('');
    expect(calls).toEqual([]);
    expect(reported).toEqual([]);
  });
});

describe('routing information', () => {
  // Roots match exactly and prefixes end in a slash, so /scan/ passes while /menus and /rewardsx
  // fail. The query is cut off first, and the group name makes even /order a tab path.
  it.each([
    ['/', true],
    ['/menu', true],
    ['/menu/12', true],
    ['/rewards/offers', true],
    ['/scan', true],
    ['/scan/', true],
    ['/(bottom-tabs)/order', true],
    ['(bottom-tabs)', true],
    ['/menu?category=2', true],
    ['/order', false],
    ['/menus', false],
    ['/rewardsx', false],
    ['/account', false],
    ['/location/main-street/menu/12', false],
  ])('%s is a tab path: %s', (path, expected) => {
    expect(isTabPath(path)).toBe(expected);
  });

  // The two answers exclude each other: the first needs a query or fragment, the second forbids
  // one. That is why /account?tab=1 is no ancestor of an order below /account, and why the
  // identical path is neither.
  it.each([
    // current, destination, same route with other params, ancestor
    ['/menu/12', '/menu/12?us=1', true, false],
    ['/menu/12', '/menu/12#top', true, false],
    ['/menu/12', '/menu/12', false, false],
    ['/menu/12', '/menu/13?us=1', false, false],
    ['/account/order-history/55', '/account', false, true],
    ['/account/order-history/55', '/account/order-history', false, true],
    ['/account/order-history/55', '/account?tab=1', false, false],
    ['/account/order-history', '/order', false, false],
    ['/account/order-history', '/account/order', false, false],
    ['/location/main-street/menu/12', '/menu', false, false],
    ['/news/new menu/more', '/news/new%20menu', false, true],
  ])('%s to %s: same route %s, ancestor %s', (current, destination, isSame, isAncestor) => {
    const info = getSmartRoutingInfo(current, destination);
    expect([info.isSameRouteWithDifferentParams, info.isDestinationAnAncestor]).toEqual([
      isSame,
      isAncestor,
    ]);
  });

  // Exactly one of the three holds for any pair: replace from tab to tab, dismiss when entering
  // the tabs from outside, and push whenever the destination lies outside them.
  it.each([
    // current, destination, replace, dismiss and navigate, push
    ['/rewards', '/scan', true, false, false],
    ['/checkout', '/scan', false, true, false],
    ['/rewards', '/order', false, false, true],
    ['/order', '/account', false, false, true],
  ])('%s to %s: replace %s, dismiss %s, push %s', (current, destination, ...expected) => {
    const info = getSmartRoutingInfo(current, destination);
    expect([info.shouldUseReplace, info.shouldDismissAndNavigate, info.shouldUsePush]).toEqual(
      expected,
    );
  });
});

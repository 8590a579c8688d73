/*
 * Checks the start-up wait for the first route's code in its separate steps: finding the nodes of
 * the focused route, loading their code, and holding the hook at false until that is done. Route
 * trees and navigation states are small hand-made objects, and a mocked router store hands them to
 * the hook. Chunks still on their way are promises that the test settles itself, which fixes the
 * order of arrival. The last group checks the recognition of the home tab.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import path from 'node:path';
import {
  focusedRouteNodes,
  isHomeRoute,
  loadRouteCode,
  useFirstRouteCode,
  type RouteStateTree,
  type RouteTreeNode,
} from './firstRouteCode';

// The hook renders with the test renderer in plain Node, as it does under React Native's preset.
Object.assign(globalThis, {
  IS_REACT_ACT_ENVIRONMENT: true,
  IS_REACT_NATIVE_TEST_ENVIRONMENT: true,
});

/**
 * Jest moves the mock below above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock".
 */
const mockRouterStore: { routeNode: RouteTreeNode | null; state?: RouteStateTree } = {
  routeNode: null,
};
jest.mock('expo-router/build/global-state/router-store', () => ({
  // A getter puts off reading the variable until the hook asks for the store. The factory can run
  // during the imports, before the constant is initialized, and each test also needs its own
  // current values.
  get store() {
    return mockRouterStore;
  },
}));

const node = (route: string, ...children: RouteTreeNode[]): RouteTreeNode => ({
  route,
  children,
  // Returns a module directly rather than a promise, which loadRouteCode takes as code that is
  // already there.
  loadRoute: () => ({ default: route }),
});

// The root layout, a tab group with the home screen, and a checkout stack.
const tree = node(
  '',
  node('(tabs)', node('(home)', node('index')), node('menu/index')),
  node('checkout', node('index')),
);

/** A state of one route per level, the innermost last; the router's slot holds the root layout. */
const along = (...names: string[]): RouteStateTree => ({
  routes: [
    {
      name: '__root',
      state: names.reduceRight<RouteStateTree | undefined>(
        (inner, name) => ({ routes: [{ name, state: inner }] }),
        undefined,
      ),
    },
  ],
});

const deferred = () => {
  let settle: { resolve: (value: unknown) => void; reject: (error: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  // The executor runs at once, so settle holds the real functions by the time the next line
  // spreads it; the empty ones above only give it a starting value.
  const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};

describe('the nodes of the shown route', () => {
  // Each walk starts inside the "__root" slot. With index 1 the second route is followed; without
  // an index the last one is, here 2 − 1 = 1, so both checkout cases leave the tab group aside.
  it.each<[string, RouteStateTree | undefined, string[]]>([
    [
      'the home screen, through both groups',
      along('(tabs)', '(home)', 'index'),
      ['', '(tabs)', '(home)', 'index'],
    ],
    [
      'a deep link over the tab group, by its index',
      {
        routes: [
          {
            name: '__root',
            state: {
              index: 1,
              routes: [
                { name: '(tabs)' },
                { name: 'checkout', state: { routes: [{ name: 'index' }] } },
              ],
            },
          },
        ],
      },
      ['', 'checkout', 'index'],
    ],
    [
      'the last route of a state without an index',
      {
        routes: [{ name: '__root', state: { routes: [{ name: '(tabs)' }, { name: 'checkout' }] } }],
      },
      ['', 'checkout'],
    ],
    ['a group whose screen is not in the state yet', along('(tabs)'), ['', '(tabs)']],
    [
      'a name the tree does not know, where it stops',
      along('(tabs)', 'rewards', 'index'),
      ['', '(tabs)'],
    ],
    ['no state (no address read yet)', undefined, ['']],
  ])('%s', (_case, state, routes) => {
    // The root's empty name is expected even without a state, because the root node is collected
    // before any route is looked up.
    expect(focusedRouteNodes(tree, state).map((found) => found.route)).toEqual(routes);
  });

  it('is empty without a route tree', () => {
    expect(focusedRouteNodes(null, along('(tabs)'))).toEqual([]);
  });
});

describe('loading the shown route code', () => {
  it('has nothing to wait for when every module came with the app', () => {
    // An undefined result, rather than a resolved promise, lets the hook answer true on its first
    // render.
    expect(loadRouteCode([node('a'), node('b')])).toBeUndefined();
  });

  it('settles once every missing chunk has arrived or failed, and passes over one that throws', async () => {
    const layout = deferred();
    const screen = deferred();
    const loadRoute = jest.fn(() => screen.promise);
    // Two of the four nodes return promises. The broken one comes before "index", so the call
    // count below also proves that the loop went on after the throw.
    const nodes: RouteTreeNode[] = [
      node(''),
      { route: '(tabs)', children: [], loadRoute: () => layout.promise },
      {
        route: 'broken',
        children: [],
        loadRoute: () => {
          throw new Error('evaluation failed');
        },
      },
      { route: 'index', children: [], loadRoute },
    ];
    let hasSettled = false;
    void loadRouteCode(nodes)?.then(() => (hasSettled = true));
    // Each chunk is asked for at once, side by side.
    expect(loadRoute).toHaveBeenCalledTimes(1);

    // A failed chunk counts as settled. The two awaits let its rejection pass through the promise
    // callbacks, and the flag must still be false because the "index" chunk is pending.
    layout.reject(new Error('Loading module failed'));
    await Promise.resolve();
    await Promise.resolve();
    expect(hasSettled).toBe(false);
    screen.resolve({ default: 'index' });
    await waitFor(() => expect(hasSettled).toBe(true));
  });
});

describe('useFirstRouteCode', () => {
  // The store object is shared by the whole file, so a tree left in it would reach the next test.
  afterEach(() => {
    mockRouterStore.routeNode = null;
    mockRouterStore.state = undefined;
  });

  it('is true from the first render when the route came with the app', () => {
    mockRouterStore.routeNode = tree;
    mockRouterStore.state = along('(tabs)', '(home)', 'index');
    const { result } = renderHook(() => useFirstRouteCode());
    expect(result.current).toBe(true);
  });

  it('turns true once the shown route code arrives, asking for it only once', async () => {
    const screen = deferred();
    const loadRoute = jest.fn(() => screen.promise);
    mockRouterStore.routeNode = node('', { route: 'index', children: [], loadRoute });
    mockRouterStore.state = along('index');
    const { result, rerender } = renderHook(() => useFirstRouteCode());
    // Rendering again while the chunk is pending must not start a second load: the promise is kept
    // in state whose initializer runs on the first render only.
    rerender({});
    expect(result.current).toBe(false);

    screen.resolve({ default: 'index' });
    await waitFor(() => expect(result.current).toBe(true));
    expect(loadRoute).toHaveBeenCalledTimes(1);
  });
});

describe('isHomeRoute', () => {
  // Puts the root layout's empty name in front, since isHomeRoute skips the first node and
  // compares from the second.
  const chain = (...routes: string[]) => ['', ...routes].map((route) => ({ route }));

  // A match needs exactly four names, root included. The screen below home has five and fails on
  // length, although its first four are right.
  it.each([
    ['the home tab', chain('(bottom-tabs)', '(home)', 'index'), true],
    ['the menu tab', chain('(bottom-tabs)', 'menu', 'index'), false],
    ['an index of another group', chain('(header)', '(home)', 'index'), false],
    ['the tab group alone', chain('(bottom-tabs)'), false],
    ['a screen below the home tab', chain('(bottom-tabs)', '(home)', 'index', 'more'), false],
    ['nothing', [], false],
  ])('%s: %s', (_name, nodes, expected) => {
    expect(isHomeRoute(nodes)).toBe(expected);
  });

  // The route names in isHomeRoute are plain strings, so moving the screen's file would make it
  // answer false without a type error. This ties them to the folder on disk.
  it('names the home screen where the route tree has it', () => {
    const file = path.join(__dirname, '../../routes/(bottom-tabs)/(home)/index.tsx');
    expect(existsSync(file)).toBe(true);
  });
});

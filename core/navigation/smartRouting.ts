/**
 * The decisions of the smart navigator, as data: from the current route and a destination to the
 * router calls that take the user there. Kept free of the router so the rules can be read and
 * tested as a table; `useSmartNavigator` runs the calls.
 */
import { RootStack } from './routeSegments';

export interface CurrentRoute {
  /** The current path without groups, query or fragment, e.g. "/menu/12". */
  pathname: string;
  /** The route's segments as the router reports them, groups and "[param]" names included. */
  segments: readonly string[];
  /** The route's parameter values, to spell out "[param]" segments when going up. */
  params?: Readonly<Record<string, string | readonly string[] | undefined>>;
}

export type RouterAction =
  | { type: 'push'; href: string }
  | { type: 'replace'; href: string; withAnchor?: true }
  /** A replace run on the next turn of the task queue, after the caller has returned. */
  | { type: 'replaceLater'; href: string }
  | { type: 'navigate'; href: string }
  /** Dismisses the whole current stack down to its first screen, when it can be dismissed. */
  | { type: 'dismissAllIfPossible' }
  | { type: 'dismissTo'; href: string };

export interface SmartRoutingInfo {
  isSameRouteWithDifferentParams: boolean;
  isDestinationAnAncestor: boolean;
  shouldUseReplace: boolean;
  shouldDismissAndNavigate: boolean;
  shouldUsePush: boolean;
}

const tabRoots = ['/', '/menu', '/rewards', '/scan'];
const tabRootPrefixes = ['/menu/', '/rewards/', '/scan/'];
const menuRoot = '/menu';
const menuRootPrefix = '/menu/';

/** The text up to, not including, its first "?" or "#". */
export function pathPart(text: string): string {
  const end = text.search(/[?#]/);
  return end === -1 ? text : text.slice(0, end);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The router's pathname (already decoded) with single slashes and no trailing one. */
function normalizedCurrentPath(pathname: string): string {
  return `/${pathname.split('/').filter(Boolean).join('/')}`;
}

/** A destination's path, decoded as the router will decode it: builders percent-encode values. */
function normalizedDestinationPath(destination: string): string {
  return `/${pathPart(destination).split('/').filter(Boolean).map(decodeSegment).join('/')}`;
}

/**
 * A path inside the tab bar: anything under the tab group, or the home, menu, rewards and scan
 * tabs and the screens below them. The bag (/order) is a tab button but opens as its own screen.
 */
export function isTabPath(text: string): boolean {
  if (text.includes(RootStack.BottomTabs)) return true;
  const path = pathPart(text);
  return tabRoots.includes(path) || tabRootPrefixes.some((prefix) => path.startsWith(prefix));
}

export function getSmartRoutingInfo(current: string, destination: string): SmartRoutingInfo {
  const currentPath = normalizedCurrentPath(current);
  const destinationPath = normalizedDestinationPath(destination);
  const destinationHasParams = pathPart(destination) !== destination;

  const isSameRouteWithDifferentParams = destinationHasParams && destinationPath === currentPath;
  // Whole segments from the start: /order is no ancestor of /account/order-history.
  const isDestinationAnAncestor =
    !destinationHasParams &&
    destinationPath.length < currentPath.length &&
    (destinationPath === '/' || currentPath.startsWith(`${destinationPath}/`));
  const isCurrentTab = isTabPath(current);
  const isDestinationTab = isTabPath(destination);
  const shouldUseReplace = isCurrentTab && isDestinationTab;
  const shouldDismissAndNavigate = isDestinationTab && !isCurrentTab;

  return {
    isSameRouteWithDifferentParams,
    isDestinationAnAncestor,
    shouldUseReplace,
    shouldDismissAndNavigate,
    shouldUsePush: !shouldUseReplace && !shouldDismissAndNavigate,
  };
}

function isParamName(segment: string): boolean {
  return segment.startsWith('[') && segment.endsWith(']');
}

/** A "[param]" or "[...param]" segment spelled with the route's value, when it has one. */
function spellSegment(segment: string, params: CurrentRoute['params']): string {
  if (!isParamName(segment) || !params) return segment;
  const name = segment.slice(1, -1).replace(/^\.\.\./, '');
  const value = params[name];
  if (value === undefined || value.length === 0) return segment;
  const values: readonly string[] = typeof value === 'string' ? [value] : value;
  return values.map((part) => encodeURIComponent(part)).join('/');
}

/** Up the route by `levels` segments; asking for more than there are keeps the first one. */
export function planNavigateUp(route: CurrentRoute, levels: number): RouterAction[] {
  const segments = route.segments.map((segment) => spellSegment(segment, route.params));
  const count = levels <= segments.length ? Math.max(0, levels) : Math.max(0, segments.length - 1);
  const remaining = segments.slice(0, segments.length - count);
  return [{ type: 'dismissTo', href: `/${remaining.join('/')}` }];
}

export function planNavigateToStackRoot(route: CurrentRoute): RouterAction[] {
  return planNavigateUp(route, route.segments.length - 1);
}

/** The router calls of `go`; none for an empty destination. */
export function planGo(
  route: CurrentRoute,
  destination: string | null | undefined,
  levelsUp?: number,
): RouterAction[] {
  if (!destination) return [];
  const { pathname } = route;
  const info = getSmartRoutingInfo(pathname, destination);

  if (info.isSameRouteWithDifferentParams) return [{ type: 'replaceLater', href: destination }];

  if (destination === '/' || destination === RootStack.BottomTabs) {
    return [
      { type: 'dismissAllIfPossible' },
      ...(pathname.startsWith(menuRootPrefix)
        ? [{ type: 'navigate', href: menuRoot } as const]
        : []),
      { type: 'replace', href: '/' },
    ];
  }

  if (info.isDestinationAnAncestor) return [{ type: 'dismissTo', href: destination }];

  const actions: RouterAction[] = levelsUp ? planNavigateUp(route, levelsUp) : [];
  const isBelowMenu = destination.startsWith(menuRootPrefix);
  if (info.shouldDismissAndNavigate) {
    actions.push({ type: 'dismissAllIfPossible' });
    if (isBelowMenu) {
      // The item goes on top of the menu tab, so Back from it lands on the menu.
      actions.push({ type: 'replace', href: menuRoot }, { type: 'push', href: destination });
    } else {
      actions.push({ type: 'replace', href: destination });
    }
  } else if (info.shouldUseReplace) {
    actions.push(
      isBelowMenu
        ? { type: 'replace', href: destination, withAnchor: true }
        : { type: 'replace', href: destination },
    );
  } else {
    actions.push({ type: 'push', href: destination });
  }
  return actions;
}

/**
 * Starts loading the code of the route at an address the app is about to go to, so that the route
 * draws in its first pass when it is reached instead of suspending on its chunk (and then being
 * held back by React's reveal throttle). On phones every route comes with the app and this loads
 * nothing.
 */
import type { Href } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
import {
  focusedRouteNodes,
  loadRouteCode,
  type RouteStateTree,
  type RouteTreeNode,
} from '@/shell/startup/firstRouteCode';

/** The route tree's nodes from the root layout down to the screen at `href`; none when unreadable. */
export function routeNodesOf(href: string): RouteTreeNode[] {
  let state: RouteStateTree | undefined;
  try {
    // The app's addresses are built as text; the router types them by its route list.
    state = store.getStateForHref(href as Href) as RouteStateTree | undefined;
  } catch {
    // An address the router cannot read: the navigation itself will say so.
    return [];
  }
  return state ? focusedRouteNodes(store.routeNode, state) : [];
}

/** Settles once the route's missing chunks have come or failed; `undefined` when none was missing. */
export function preloadRouteCode(href: string): Promise<void> | undefined {
  return loadRouteCode(routeNodesOf(href));
}

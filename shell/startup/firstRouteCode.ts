/**
 * The code of the screen the app opens at, loaded before the router first draws it. In the web
 * build each route's code is a chunk of its own, and a route whose chunk has not arrived suspends:
 * React then draws the route's fallback and, once the code comes, holds the screen back for a
 * while longer. With the chunk already there, the first screen draws in the first pass. On phones
 * every route comes with the app and there is nothing to wait for.
 */
import { store } from 'expo-router/build/global-state/router-store';
import { useState } from 'react';
import { useSettled } from '@/core/hooks/useSettled';

/** The part of the router's route tree read here. */
export type RouteTreeNode = {
  route: string;
  children: readonly RouteTreeNode[];
  loadRoute?: () => unknown;
};

/** The part of a navigation state read here; a state without `index` shows its last route. */
export type RouteStateTree = {
  index?: number;
  routes: readonly { name: string; state?: RouteStateTree }[];
};

function focusedRoute(state: RouteStateTree | undefined) {
  const routes = state?.routes;
  if (!routes?.length) return undefined;
  return routes[state?.index ?? routes.length - 1];
}

/**
 * The nodes from the root layout down to the shown screen, along each level's focused route. The
 * router's own stack holds the root layout under a slot of its own, so the root layout's state is
 * the one inside that slot's route.
 */
export function focusedRouteNodes(
  root: RouteTreeNode | null | undefined,
  state: RouteStateTree | undefined,
): RouteTreeNode[] {
  const nodes: RouteTreeNode[] = [];
  let node = root ?? undefined;
  let nodeState = focusedRoute(state)?.state;
  while (node) {
    nodes.push(node);
    const route = focusedRoute(nodeState);
    node = route && node.children.find((child) => child.route === route.name);
    nodeState = route?.state;
  }
  return nodes;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * Starts loading the nodes' code. Settles once every chunk that was missing has arrived or failed;
 * `undefined` when nothing was missing. A failure is left to the router, which meets it again when
 * it draws the route and shows the error page with its retry.
 */
export function loadRouteCode(nodes: readonly RouteTreeNode[]): Promise<void> | undefined {
  const pending: PromiseLike<unknown>[] = [];
  for (const node of nodes) {
    let loaded: unknown;
    try {
      loaded = node.loadRoute?.();
    } catch {
      continue;
    }
    if (isThenable(loaded)) pending.push(loaded);
  }
  return pending.length ? Promise.allSettled(pending).then(() => undefined) : undefined;
}

const homeRoute = ['(bottom-tabs)', '(home)', 'index'];

/** Whether the nodes from the root layout down end at the home tab's screen. */
export function isHomeRoute(nodes: readonly Pick<RouteTreeNode, 'route'>[]): boolean {
  const names = nodes.map((node) => node.route);
  return (
    names.length === homeRoute.length + 1 && homeRoute.every((name, at) => names[at + 1] === name)
  );
}

/** The nodes down to the screen the router's state names now: at start-up, the one the app opens at. */
export function firstRouteNodes(): RouteTreeNode[] {
  return focusedRouteNodes(store.routeNode, store.state as RouteStateTree | undefined);
}

/**
 * True once the code of the route the app opened at is there (at once when it came with the app).
 * Until then the root layout holds its navigator back, so that no route suspends on the way.
 */
export function useFirstRouteCode(): boolean {
  const [loading] = useState(() => loadRouteCode(firstRouteNodes()));
  return useSettled(loading);
}

/**
 * The navigator screens use to follow a link: it pushes, replaces or dismisses by the app's tab
 * rules (see smartRouting.ts) and reports every destination for the cross-domain click. The
 * router comes in from outside (`useSmartNavigator`), so this runs without one in tests.
 */
// Types only: the router itself needs React Native, which this module does without.
import type { ImperativeRouter } from 'expo-router';
import { appRoutes } from './appRoutes';
import { reportNavigation } from './navigationReporter';
import { RootStack } from './routeSegments';
import {
  planGo,
  planNavigateToStackRoot,
  planNavigateUp,
  type CurrentRoute,
  type RouterAction,
} from './smartRouting';

/** Options of a push, as the router takes them. */
export type PushOptions = Parameters<ImperativeRouter['push']>[1];

/** The router operations the navigator needs, with plain text paths. */
export interface SmartRouter {
  push(href: string, options?: PushOptions): void;
  replace(href: string, options?: { withAnchor?: boolean }): void;
  navigate(href: string): void;
  back(): void;
  canGoBack(): boolean;
  canDismiss(): boolean;
  dismissAll(): void;
  dismissTo(href: string): void;
}

export interface SmartNavigator {
  navigateUp(levels: number): void;
  navigateToStackRoot(): void;
  go(destination: string | null | undefined, levelsUp?: number): void;
  push(destination: string | null | undefined, options?: PushOptions): void;
  redirect(destination: string | null | undefined): void;
  back(): void;
}

function run(router: SmartRouter, actions: RouterAction[]): void {
  for (const action of actions) {
    switch (action.type) {
      case 'push':
        router.push(action.href);
        break;
      case 'replace':
        if (action.withAnchor) router.replace(action.href, { withAnchor: true });
        else router.replace(action.href);
        break;
      case 'replaceLater':
        // Same screen, new query: replacing while the caller is still running would redraw
        // the screen under it.
        setTimeout(() => router.replace(action.href), 0);
        break;
      case 'navigate':
        router.navigate(action.href);
        break;
      case 'dismissAllIfPossible':
        if (router.canDismiss()) router.dismissAll();
        break;
      case 'dismissTo':
        router.dismissTo(action.href);
        break;
    }
  }
}

/** A navigator bound to one route; `useSmartNavigator` makes one per render of a screen. */
export function createSmartNavigator(router: SmartRouter, route: CurrentRoute): SmartNavigator {
  const go: SmartNavigator['go'] = (destination, levelsUp) => {
    if (!destination) return;
    reportNavigation(destination);
    run(router, planGo(route, destination, levelsUp));
  };

  return {
    navigateUp: (levels) => run(router, planNavigateUp(route, levels)),
    navigateToStackRoot: () => run(router, planNavigateToStackRoot(route)),
    go,
    push: (destination, options) => {
      if (!destination) return;
      reportNavigation(destination);
      router.push(destination, options);
    },
    redirect: (destination) => {
      if (!destination) return;
      reportNavigation(destination);
      router.replace(destination);
    },
    back: () => {
      // Back from checkout leads to the bag, whatever screen opened the checkout.
      if (route.segments.includes(RootStack.Checkout)) go(appRoutes.order.index(), 1);
      else if (router.canGoBack()) router.back();
      else go(appRoutes.index());
    },
  };
}

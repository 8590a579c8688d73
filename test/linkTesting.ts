/**
 * What the link tests share: settings with hosts of their own, and a router that records the
 * navigation it is asked for instead of drawing it.
 */
import { analytics } from '@/core/analytics';
import { kochavaTracking } from '@/core/analytics/kochavaTracking';
import { AppLoadState } from '@/core/stores/appLoadState';
import { LocalLinking } from '@/platform/linking/localLinking';
import { makeAppLinkSettings } from '@/shell/links/linkSettings';
import { createIncomingLinks, type LinkRouter } from '@/shell/links/incomingLinkHandling';

export const testHost = 'www.ombrels.example';
export const testSmartLinkHost = 'go.ombrels.example';

export const testLinkSettings = makeAppLinkSettings({
  associatedDomain: testHost,
  appWebHosts: ['ombrels.example', 'm-staging.ombrels.example', ' M-Dev.Ombrels.Example ', ''],
  appUrlScheme: 'ombrels',
  smartLinkHost: testSmartLinkHost,
});

export interface RecordingRouter extends LinkRouter {
  /** "push /x", "replace /x" and "dismissAll", in order. */
  readonly calls: string[];
  /** The paths pushed or replaced, in order. */
  targets(): string[];
  /** How many screens stand above the root of the stack. */
  stacked: number;
}

export function recordingRouter(stacked = 0): RecordingRouter {
  const calls: string[] = [];
  return {
    calls,
    stacked,
    targets: () =>
      calls
        .filter((call) => call !== 'dismissAll')
        .map((call) => call.slice(call.indexOf(' ') + 1)),
    push(path) {
      calls.push(`push ${path}`);
      this.stacked += 1;
    },
    replace: (path) => calls.push(`replace ${path}`),
    canDismiss() {
      return this.stacked > 0;
    },
    dismissAll() {
      calls.push('dismissAll');
      this.stacked = 0;
    },
  };
}

/** The handling of incoming links with a fresh load state, a router with `stacked` screens over the root, and the system's links. */
export function incomingLinksForTests({ stacked = 0, isLoaded = true } = {}) {
  const router = recordingRouter(stacked);
  const linking = new LocalLinking();
  const loadState = new AppLoadState();
  loadState.isFullyLoaded = isLoaded;
  const links = createIncomingLinks({
    router,
    linking,
    analytics,
    smartLinks: kochavaTracking,
    loadState,
    settings: testLinkSettings,
  });
  return { router, linking, loadState, links };
}

/**
 * What the link tests share: settings with hosts of their own, and a router that records the
 * navigation it is asked for instead of drawing it.
 */
import { makeAppLinkSettings } from '@/shell/links/linkSettings';
import type { LinkRouter } from '@/shell/links/incomingLinkHandling';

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

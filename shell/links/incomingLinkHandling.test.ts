/*
 * Sends links of each kind through the handling and checks three records: the router's calls in
 * order, the addresses given to the system and the deep-link events counted. `handleUrl` goes
 * through the load state, while `processUrl` acts at once, so tests that don't concern loading
 * call the latter. The recorders are shared by the tests and emptied before each one. Smart links
 * run on fake timers, since their fall-back is a ten-second timeout.
 */
import { analyticsReporting } from '@/core/analytics';
import {
  kochavaRecorder,
  localSmartLinkDestinations,
  scriptLocalSmartLinkAnswer,
} from '@/platform/kochava';
import { crashlyticsRecorder } from '@/platform/crashlytics';
import { incomingLinksForTests, testHost, testSmartLinkHost } from '@/test/linkTesting';
import { listenForIncomingLinks, resolvingPath, smartLinkFallbackMs } from './incomingLinkHandling';

const smartLink = `https://${testSmartLinkHost}/spring-deal`;

const setUp = incomingLinksForTests;

/**
 * Reads the shared list at the moment of the call, so each check needs a fresh call. Addresses are
 * reported without their query: `/menu?utm_source=mail&utm_campaign=spring` is counted as `/menu`,
 * its campaign values in fields of their own.
 */
const deepLinkEvents = () =>
  analyticsReporting.reportedEvents
    .filter((event) => event.eventName === 'deep_link_open')
    .map((event) => event.data.url);

let warn: jest.SpyInstance;

beforeEach(() => {
  analyticsReporting.reportedEvents.length = 0;
  crashlyticsRecorder.clear();
  kochavaRecorder.clear();
  localSmartLinkDestinations.clear();
  // Some smart-link tests script an answer of their own; this call keeps it from carrying over
  // into the next test.
  scriptLocalSmartLinkAnswer();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('links that launch the app or arrive while it runs', () => {
  it('wait for loading, then open in arrival order, each counted once', () => {
    const { router, linking, loadState, links } = setUp({ stacked: 2, isLoaded: false });
    links.handleUrl(`https://${testHost}/menu?utm_source=mail&utm_campaign=spring`);
    links.handleUrl('ombrels://rewards?tab=offers');
    links.handleUrl(`https://${testHost}/`);
    expect(router.calls).toEqual([]);
    expect(deepLinkEvents()).toEqual([]);

    // Setting the flag runs the waiting links synchronously: the checks below follow without an
    // await.
    loadState.isFullyLoaded = true;
    // `dismissAll` appears once for two in-app links: the first clears both stacked screens, so
    // `canDismiss()` is false by the second.
    expect(router.calls).toEqual([
      'dismissAll',
      'replace /menu?utm_source=mail&utm_campaign=spring',
      'replace /rewards?tab=offers',
    ]);
    // The site's home page is no screen of the app: the system opens it.
    expect(linking.openedUrls()).toEqual([`https://${testHost}/`]);
    // The home page link is counted although it leaves the app, because `processUrl` counts a link
    // before it looks for an in-app path.
    expect(deepLinkEvents()).toEqual([
      `https://${testHost}/menu`,
      expect.any(String),
      `https://${testHost}/`,
    ]);
    // The link carries no `utm_medium`, hence "unknown".
    expect(analyticsReporting.reportedEvents[0]?.data).toMatchObject({
      source: 'mail',
      campaign: 'spring',
      medium: 'unknown',
    });

    // Once loaded, a link opens at once.
    links.handleUrl(`https://${testHost}/scan`);
    expect(router.calls.at(-1)).toBe('replace /scan');
  });

  it('come from the system: the launching link, then each one opened, blanks ignored', async () => {
    const { router, linking, links } = setUp();
    linking.launchUrl = 'ombrels://menu/12';
    listenForIncomingLinks(linking, links.handleUrl);
    // The launch link arrives in a promise callback, while `open` reaches the listener
    // synchronously. Without this turn `/rewards` would be recorded before `/menu/12`.
    await Promise.resolve();
    linking.open('');
    linking.open(`https://${testHost}/rewards`);
    expect(router.targets()).toEqual(['/menu/12', '/rewards']);
  });

  // The last case has the app's own host and an in-app path, so its length alone gets it dropped.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['data', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a file', 'file:///data/data/com.ombrels.app/files/auth'],
    ['an intent', 'intent://pay/#Intent;scheme=upi;package=evil.app;end'],
    ['100,000 characters', `https://${testHost}/menu?reset_password_token=${'t'.repeat(100_000)}`],
  ])(
    'drop %s: nothing opens, nothing is counted, and the log holds no part of the link',
    (_case, url) => {
      const { router, linking, links } = setUp();
      links.processUrl(url);
      expect(router.calls).toEqual([]);
      expect(linking.openedUrls()).toEqual([]);
      expect(deepLinkEvents()).toEqual([]);
      const crashLog = crashlyticsRecorder.callsOf('log').map(([line]) => String(line));
      expect(crashLog).toEqual([expect.stringContaining('Dropped an incoming link')]);
      // The end of the link stands for its content; `linkForLog` passes on only the scheme and the
      // length.
      expect(crashLog[0]).not.toContain(url.slice(-30));
    },
  );

  it("hand web addresses that are not the app's to the system, and log its refusal", async () => {
    const { router, linking, links } = setUp();
    linking.openFailure = new Error('No Activity found to handle Intent');
    // The host begins with the app's own, so a comparison by prefix would wrongly take it for an
    // in-app link.
    links.processUrl(`https://${testHost}.evil.example/menu`);
    expect(router.calls).toEqual([]);
    expect(linking.openedUrls()).toEqual([`https://${testHost}.evil.example/menu`]);
    // The refusal is a rejected promise, logged in a `catch` callback that runs only after the
    // current code yields.
    await Promise.resolve();
    expect(crashlyticsRecorder.callsOf('log')).toEqual([
      [expect.stringContaining('Could not open a link outside the app')],
    ]);
  });
});

describe('smart links', () => {
  // The fake clock must be in place before `processUrl` starts the fall-back timer; a timer set on
  // the real clock could not be advanced by these tests.
  beforeEach(() => jest.useFakeTimers());

  /** Lets the stand-in's answer, and what it sets off, run. */
  const settle = () => jest.advanceTimersByTimeAsync(0);

  // A foreign destination ends at home, not in the browser: unlike `navigateUrl`, the smart-link
  // path replaces a null from `extractAppPath` with `/`.
  it.each([
    ['a destination on a brand host', `https://${testHost}/menu/12?x=1`, ['/menu/12?x=1']],
    ['a destination of the app scheme', 'ombrels://rewards', ['/rewards']],
    ['a destination that is no app path', 'https://evil.example/menu/12', ['/']],
    ['no destination', '', ['/']],
  ])('cover the app at once, then open %s, counted nowhere', async (_case, destination, opened) => {
    localSmartLinkDestinations.set(smartLink, destination);
    const { router, linking, links } = setUp({ stacked: 1 });
    links.processUrl(smartLink);
    expect(router.calls).toEqual([`push ${resolvingPath}`]);
    expect(kochavaRecorder.callsOf('processDeepLink')).toEqual([[smartLink]]);

    await settle();
    expect(router.calls).toEqual([
      `push ${resolvingPath}`,
      'dismissAll',
      ...opened.map((path) => `replace ${path}`),
    ]);
    expect(linking.openedUrls()).toEqual([]);
    expect(deepLinkEvents()).toEqual([]);
    // The fall-back was called off.
    await jest.advanceTimersByTimeAsync(smartLinkFallbackMs);
    // For one opened path that makes three calls: the push, `dismissAll` and one replace. A
    // fall-back still running would add a replace of `/`.
    expect(router.calls).toHaveLength(2 + opened.length);
  });

  it('open home after 10 seconds without an answer, and ignore a later one', async () => {
    // The promise hands out its `resolve` through this variable, so the test decides when the
    // service answers. Until `processUrl` asks for the destination, calling it does nothing.
    let answer: (destination: string) => void = () => undefined;
    scriptLocalSmartLinkAnswer(
      () => new Promise((resolve) => (answer = (destination) => resolve({ destination }))),
    );
    const { router, links } = setUp();
    links.processUrl(smartLink);
    // Stops at 9,999 ms, where the app must still wait; the single millisecond after it reaches
    // the limit.
    await jest.advanceTimersByTimeAsync(smartLinkFallbackMs - 1);
    expect(router.calls).toEqual([`push ${resolvingPath}`]);
    await jest.advanceTimersByTimeAsync(1);
    expect(router.calls).toEqual([`push ${resolvingPath}`, 'dismissAll', 'replace /']);

    // The answer still resumes the waiting function, which returns on `hasTimedOut` before it
    // navigates; otherwise the user would be pulled away from home.
    answer(`https://${testHost}/menu/12`);
    await settle();
    expect(router.calls).toEqual([`push ${resolvingPath}`, 'dismissAll', 'replace /']);
  });

  it('keep the resolving screen until the fall-back when resolution fails', async () => {
    scriptLocalSmartLinkAnswer(() => Promise.reject(new Error('SDK not ready')));
    const { router, links } = setUp();
    links.processUrl(smartLink);
    await settle();
    // The failure branch returns without clearing the timer, which is what later ends the wait.
    expect(router.calls).toEqual([`push ${resolvingPath}`]);
    expect(crashlyticsRecorder.callsOf('log')).toEqual([
      [expect.stringContaining('Resolving a smart link failed')],
    ]);
    await jest.advanceTimersByTimeAsync(smartLinkFallbackMs);
    expect(router.calls).toEqual([`push ${resolvingPath}`, 'dismissAll', 'replace /']);
  });

  it('open a late answer that comes within the 10 seconds', async () => {
    scriptLocalSmartLinkAnswer(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ destination: `https://${testHost}/rewards` }), 9_000),
        ),
    );
    const { router, links } = setUp();
    links.processUrl(smartLink);
    await jest.advanceTimersByTimeAsync(9_000);
    expect(router.targets()).toEqual([resolvingPath, '/rewards']);
    // Moves the clock to 19,000 ms, well past the 10,000 at which the fall-back would have fired
    // had the answer not cleared it.
    await jest.advanceTimersByTimeAsync(smartLinkFallbackMs);
    expect(router.targets()).toEqual([resolvingPath, '/rewards']);
  });
});

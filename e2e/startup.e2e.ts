/*
 * Follows the web build from navigation to its first screen: the spinner, the order of script and
 * font requests, remote messages, and addresses that end on the not-found page. The two helpers
 * slow the start by intercepting requests, so they are installed in `beforeLoad`, before the page
 * asks for anything. Tests that watch an unfinished page also open it with `waitUntil: 'commit'`,
 * while the request-order tests read the browser's own resource timings. Each test ends by
 * expecting no page errors and closing its page.
 */
import { type Page } from 'playwright-core';
import { animationsSettled, baseUrl, byTestId, openPage, outputPath } from './support/browser';

/** The scripts the page itself names: the entry's, which run before the app can draw anything. */
async function pageScripts(): Promise<string[]> {
  // Matches only tags whose first attribute is `src`: `<script src="/a.js" defer>` gives `/a.js`.
  // Group 1 is set on every match, which is why the `!` holds.
  const html = await (await fetch(baseUrl)).text();
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]!);
}

/** Holds back every script but the entry's (the first route's code), so start-up takes a while. */
async function delayRouteCode(page: Page, delayMs: number) {
  // Read in the test process, so this request does not pass through the page's routes.
  const entry = await pageScripts();
  await page.route(/\.js(\?|$)/, async (route) => {
    // Compares paths only, so a query string makes no difference, but the page has to name its
    // scripts by root-relative path to be recognised here.
    if (!entry.includes(new URL(route.request().url()).pathname)) {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    }
    // A routed request hangs until it is continued, so the entry's scripts need this call as much
    // as the delayed ones.
    await route.continue();
  });
}

/** Holds the font files back until `release` is called. */
function holdFonts(page: Page) {
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned below.
  const released = new Promise<void>((resolve) => (release = resolve));
  // All held requests wait on the one promise: a single `release` frees them together, and later
  // font requests pass straight through.
  const routed = page.route(/\.(ttf|otf|woff2?)(\?|$)/, async (route) => {
    await released;
    await route.continue();
  });
  // `routed` is handed back unawaited; the caller must await it before loading, or early font
  // requests could slip past the route.
  return { routed, release };
}

describe('starting the web build', () => {
  it.each([
    ['a fresh profile', {}, 'startup.png'],
    [
      'unreadable stored restaurant and bag',
      { selectedLocation: '{"_location": {"id": ', orderStore: '\u0000not json' },
      'startup-unreadable-storage.png',
    ],
  ])('shows a spinner, then the first screen, with %s', async (_case, stored, screenshot) => {
    const { page, pageErrors, close } = await openPage('/', {
      beforeLoad: async (page) => {
        // Runs before the page's own scripts, so the values are in storage when the app first
        // reads it. The callback is executed in the browser and cannot see `stored` unless it is
        // passed as an argument. The fresh profile's `{}` writes nothing.
        await page.addInitScript((values: Record<string, string>) => {
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        }, stored);
        await delayRouteCode(page, 1000);
      },
      waitUntil: 'commit',
    });
    await byTestId(page, 'startup-spinner').waitFor();
    await byTestId(page, 'home-screen').waitFor();
    // The home screen being visible does not prove that the spinner has left, so its removal is
    // awaited separately.
    await byTestId(page, 'startup-spinner').waitFor({ state: 'detached' });
    await page.screenshot({ path: outputPath(screenshot) });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it("asks for the first screen's fonts from the page, before its scripts, once each", async () => {
    const { page, pageErrors, close } = await openPage('/');
    await byTestId(page, 'home-screen').waitFor();
    // Entry names are full URLs, cut to their paths here; start times count in milliseconds from
    // the navigation.
    const requests = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        path: new URL(entry.name).pathname,
        initiator: (entry as PerformanceResourceTiming).initiatorType,
        startTime: entry.startTime,
      })),
    );
    const fileOf = (request: { path: string }) => request.path.split('/').at(-1) ?? '';
    // The check below strips the hash, so `Lato_400Regular.0a1b.woff2` becomes `Lato_400Regular`.
    // A `.ttf` file would keep its ending and fail the list.
    const fonts = requests.filter((request) => /\.(ttf|woff2)$/.test(request.path));
    // The first part of each start-up face: what the string tables draw, in WOFF2.
    expect(fonts.map((font) => fileOf(font).replace(/\.[0-9a-f]+\.woff2$/, '')).sort()).toEqual([
      'BarlowCondensed_800ExtraBold',
      'Lato_400Regular',
      'Lato_700Bold',
      'Lato_900Black',
      'Montserrat_900Black',
    ]);
    // The initiator `link` means that an element of the document asked for the font, not a style
    // rule or a script.
    expect(fonts.every((font) => font.initiator === 'link')).toBe(true);
    // Without a match `Math.min()` gives Infinity, so absent fonts cannot count as asked for
    // early.
    const firstAsked = (pattern: RegExp) =>
      Math.min(...requests.filter((it) => pattern.test(it.path)).map((it) => it.startTime));
    expect(firstAsked(/\.woff2$/)).toBeLessThanOrEqual(firstAsked(/\.js$/));
    expect(new Set(fonts.map((font) => font.path)).size).toBe(fonts.length);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it.each([
    ['/', 'home-screen', true],
    ['/menu', 'menu-screen', false],
  ])(
    "opened at %s (%s), asks for the home tab's code while the entry runs: %s",
    async (address, screen, isAskedAhead) => {
      const { page, pageErrors, close } = await openPage(address);
      await byTestId(page, screen).waitFor();
      // Read in one call, so the chunk's name and the request list describe the same moment.
      const { firstScreen, requests } = await page.evaluate(() => ({
        firstScreen: (globalThis as { __sharedChunkGroups?: { firstScreen?: string } })
          .__sharedChunkGroups?.firstScreen,
        requests: performance.getEntriesByType('resource').map((entry) => ({
          path: new URL(entry.name).pathname,
          initiator: (entry as PerformanceResourceTiming).initiatorType,
          startTime: entry.startTime,
        })),
      }));
      expect(firstScreen).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/);
      const ahead = requests.filter((it) => it.path === firstScreen && it.initiator === 'link');
      // Only the root address draws the home tab first; at `/menu` asking ahead for its code would
      // be wasted, so zero is expected.
      expect(ahead).toHaveLength(isAskedAhead ? 1 : 0);
      if (isAskedAhead) {
        // Fetched once, and before the app's first request to the services, which it sends
        // once the entry has run.
        expect(requests.filter((it) => it.path === firstScreen)).toHaveLength(1);
        const firstCall = Math.min(
          ...requests
            .filter((it) => it.initiator === 'fetch' || it.initiator === 'xmlhttprequest')
            .map((it) => it.startTime),
        );
        expect(ahead[0]!.startTime).toBeLessThan(firstCall);
      }
      expect(pageErrors).toEqual([]);
      await close();
    },
  );

  it('draws the first screen while the font files are held back, in them once they come', async () => {
    // Filled in by `beforeLoad`, since the route needs the opened page, and used again further
    // down to release the fonts.
    let fonts: ReturnType<typeof holdFonts> | undefined;
    const { page, pageErrors, close } = await openPage('/', {
      beforeLoad: async (page) => {
        fonts = holdFonts(page);
        await fonts.routed;
      },
      waitUntil: 'commit',
    });
    await byTestId(page, 'home-page').waitFor();
    // `check` is false while a matching declared face is not loaded, which shows that the hold
    // works and that the screen was drawn without Lato.
    expect(await page.evaluate(() => document.fonts.check('16px Lato'))).toBe(false);
    fonts!.release();
    await page.waitForFunction(() => document.fonts.check('16px Lato'));
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('shows remote messages for login and ordering switched off, untimed, login first', async () => {
    const entries = {
      setting_login_isAvailable: 'false',
      setting_login_availabilityMessage: 'Signing in is paused for maintenance.',
      setting_ordering_isAvailable: 'false',
      setting_ordering_availabilityMessage: 'Ordering is closed for tonight.',
    };
    const { page, pageErrors, close } = await openPage('/', {
      beforeLoad: async (page) => {
        // Installed before the app loads so that the toasts' timers run on the clock that `runFor`
        // moves forward below.
        await page.clock.install();
        await page.route('**/remote-config/values', (route) =>
          route.fulfill({ json: { entries, state: 'UPDATE' } }),
        );
      },
    });
    const toasts = byTestId(page, 'toast');
    // Waiting for the second toast means both are there before their texts and order are compared.
    await toasts.nth(1).waitFor();
    expect(await toasts.allTextContents()).toEqual([
      expect.stringContaining('Signing in is paused for maintenance.'),
      expect.stringContaining('Ordering is closed for tonight.'),
    ]);
    // The page's clock past the longest timed toast, and its leaving done: both are still there.
    await page.clock.runFor(4500);
    await animationsSettled(page);
    expect(await toasts.count()).toBe(2);

    await page.screenshot({ path: outputPath('startup-toasts.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('drops a Spanish prefix and shows the not-found page for an unknown address', async () => {
    const { page, pageErrors, close } = await openPage('/es/no-such-page?x=1');
    await byTestId(page, 'not-found-screen').waitFor();
    // Read from the page after routing: `/es` is gone while the query `?x=1` is kept.
    const address = new URL(page.url());
    expect(`${address.pathname}${address.search}`).toBe('/no-such-page?x=1');
    await page.screenshot({ path: outputPath('not-found.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });

  // With `/es` cut off, the first address leaves `//elsewhere.example/x`, which a browser resolves
  // as another host. The others reach the same form with a third slash, with encoded slashes, or
  // with encoded backslashes, which browsers treat as slashes in web addresses.
  it.each([
    '/es//elsewhere.example/x',
    '/es///elsewhere.example/x',
    '/es/%2F%2Felsewhere.example/x',
    '/es/%5C%5Celsewhere.example/x',
  ])('stays on its own origin for %s', async (address) => {
    // Collected from before the load, so even a brief request to the other host would be noted
    // although the final address looks right.
    const requestedHosts = new Set<string>();
    const { page, pageErrors, close } = await openPage(address, {
      beforeLoad: async (page) => {
        page.on('request', (request) => requestedHosts.add(new URL(request.url()).hostname));
      },
    });
    await byTestId(page, 'not-found-screen').waitFor();
    const shown = new URL(page.url());
    expect(shown.origin).toBe(new URL(baseUrl).origin);
    // Each form ends with a single leading slash, which makes the host name an ordinary path
    // segment.
    expect(shown.pathname).toBe('/elsewhere.example/x');
    expect(requestedHosts.has('elsewhere.example')).toBe(false);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it("answers the router's development sitemap with the not-found page", async () => {
    const { page, pageErrors, close } = await openPage('/_sitemap');
    await byTestId(page, 'not-found-screen').waitFor();
    expect(pageErrors).toEqual([]);
    await close();
  });
});
